/*
 * Runs the header against a real sort cubit with an in-memory store and a fixed clock, so no
 * network or saved choice takes part. `show` renders it under the provider the header reads from
 * and returns the cubit and the tap mocks for the tests to drive and check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import { ProductSortStore } from '@/features/product_sort/data/productSortStore';
import {
  ProductSortCubit,
  ProductSortCubitKey,
} from '@/features/product_sort/domain/productSortCubit';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ProductListFilterHeader } from './ProductListFilterHeader';

function show(appliedFilterCount: number) {
  const cubit = new ProductSortCubit(
    {
      // Being async, it cannot deliver the sorts during the first render, which lets a test see
      // the header before they arrive.
      fetchSortList: async () =>
        new Map([
          [
            'all',
            [
              new DictionaryItemEntity({ id: 'popular', name: 'По популярности' }),
              new DictionaryItemEntity({ id: 'price_asc', name: 'Сначала дешевле' }),
            ],
          ],
        ]),
    },
    { store: new ProductSortStore(new InMemoryPreferencesStore()), now: () => new Date(0) },
  );
  const onSortTap = jest.fn();
  const onFilterTap = jest.fn();
  render(
    <BlocProvider entry={provideValue(ProductSortCubitKey, cubit)}>
      <ProductListFilterHeader
        onSortTap={onSortTap}
        onFilterTap={onFilterTap}
        appliedFilterCount={appliedFilterCount}
      />
    </BlocProvider>,
  );
  return { cubit, onSortTap, onFilterTap };
}

describe('ProductListFilterHeader', () => {
  it('shows the selected sort once loaded, and every later choice', async () => {
    const { cubit, onSortTap } = show(0);
    expect(screen.queryByText('По популярности')).toBeNull();
    // Lets the pending fetch settle inside `act`, so the state change is rendered before the next
    // query.
    await act(flushMicrotasks);
    fireEvent.press(screen.getByText('По популярности'));
    expect(onSortTap).toHaveBeenCalledTimes(1);

    // Changes the cubit directly, as a choice made elsewhere would; the header follows because it
    // is subscribed to the state.
    act(() => cubit.selectSortEntity('price_asc'));
    expect(screen.getByText('Сначала дешевле')).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [2, '2'],
  ])('with %i applied filters shows the count %s', async (count, shown) => {
    const { onFilterTap } = show(count);
    await act(flushMicrotasks);
    // With 0 nothing matches, and `?? null` turns the resulting undefined into the expected null;
    // with 2 the number is made text first.
    expect(screen.queryByText('2')?.props.children.toString() ?? null).toBe(shown);
    fireEvent.press(screen.getByText('Фильтр'));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });
});
