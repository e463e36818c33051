/*
 * Runs the favourites screen over a real paginator and a fake server, with the product list and
 * the app bar replaced by plain texts and pressable rows. The one scenario follows the data from
 * the reload on opening to the rendered rows, then from a row's press through the paginator back
 * to a shorter list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import type { VerticalProductsListProps } from '@/features/products/presentation/VerticalProductsList';

import {
  FavoriteProductsPaginator,
  FavoriteProductsPaginatorKey,
} from '../domain/favoriteProductsPaginator';
import { AuthStates, FakeFavoritesServer, product } from '../domain/favoritesTestSupport';
import { FavoriteProductsFeature } from './FavoriteProductsFeature';

// The grid is the product lists' own; here each product is a row whose press removes it.
jest.mock('@/features/products/presentation/VerticalProductsList', () => {
  // Jest hoists this factory above the imports, so it fetches the components itself instead of
  // using an imported binding.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    VerticalProductsList: ({ sectionState, onRemove, viewState }: VerticalProductsListProps) => (
      <>
        <MockText>{`layout ${viewState}`}</MockText>
        {sectionState.items.map((item) => (
          <MockPressable key={item.productCode} onPress={() => onRemove?.(item)}>
            <MockText>{item.name}</MockText>
          </MockPressable>
        ))}
      </>
    ),
  };
});
jest.mock('@/uikit/misc/AppDefaultAppBar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppDefaultAppBar: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

describe('FavoriteProductsFeature', () => {
  it('reloads the favourites on opening, as a list, and removes one on request', async () => {
    const server = new FakeFavoritesServer();
    server.favorites = [product('1', 'Дрель'), product('2', 'Пила')];
    const paginator = new FavoriteProductsPaginator(server, new AuthStates());
    render(
      <MultiBlocProvider providers={[provideValue(FavoriteProductsPaginatorKey, paginator)]}>
        <FavoriteProductsFeature />
      </MultiBlocProvider>,
    );
    // The reload starts in an effect and passes through several promises; flushing them inside act
    // lets the page arrive and render before the checks.
    await act(flushMicrotasks);
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(screen.getByText('layout list')).toBeTruthy();
    // AuthStates starts as a signed-in customer by default; for a guest the paginator would give
    // an empty page and this array would stay empty.
    expect(server.requests).toEqual(['list 0', 'count']);

    fireEvent.press(screen.getByText('Пила'));
    await act(flushMicrotasks);
    // Being the last request also shows that the removal fetches no new page: the server answers
    // false, and the paginator drops product 2 from the list it already holds.
    expect(server.requests.at(-1)).toBe('set 2 false');
    expect(screen.queryByText('Пила')).toBeNull();
    expect(screen.getByText('Дрель')).toBeTruthy();
  });
});
