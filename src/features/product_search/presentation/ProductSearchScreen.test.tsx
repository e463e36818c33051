import { act, fireEvent, screen } from '@testing-library/react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { ProductSearchRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { open, renderCatalog } from '@/features/catalog/presentation/catalogScreensTestSupport';
import { SearchProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { products } from '@/features/products/testing/productFixtures';
import { RemoteConfig } from '@/features/settings/domain/remoteConfig';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

import { ProductSearchRepository } from '../domain/productSearchRepository';
import { productSearchPages } from './productSearchRouteChunk';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/products/testing/flashListTestLayout')>(
      '@/features/products/testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }
}

async function renderSearch({ searchByImage = false } = {}) {
  const harness = await renderCatalog({ screens: productSearchPages });
  const search = {
    searchProducts: jest.fn(async () => ({
      products: products(0, 2),
      sections: [{ id: '2011', name: 'Дрели' }],
    })),
    fetchResultProducts: jest.fn(),
    fetchSearchRecommendations: jest.fn(),
  };
  getIt.registerSingleton(ProductSearchRepository, search as unknown as ProductSearchRepository);
  getIt.registerSingleton(
    RemoteConfigCubitKey,
    new Held({ ...RemoteConfig.defaults, searchByImage }) as never,
  );
  getIt.registerSingleton(SearchProductBlocsListCubitKey, new Held(new AsyncSuccess([])) as never);
  // The catalog harness has registered the staff timing stopwatch.
  await open(harness.router, ProductSearchRoute());
  return { ...harness, search };
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await flushMicrotasks();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search screen', () => {
  it.each([
    [false, ['search-barcode']],
    [true, ['search-scanner-code', 'search-scanner-photo']],
  ])(
    'ends an empty field with the scanner entries (photo search %s), a filled one with a clear button',
    async (searchByImage, entries) => {
      await renderSearch({ searchByImage });
      for (const id of entries) expect(screen.getByTestId(id)).toBeOnTheScreen();
      await type('д');
      for (const id of entries) expect(screen.queryByTestId(id)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('search-field-suffix'));
        await flushMicrotasks();
      });
      for (const id of entries) expect(screen.getByTestId(id)).toBeOnTheScreen();
    },
  );

  it('submits a text too short to search: the prompt, and no request', async () => {
    const { search } = await renderSearch();
    await type('др');
    await act(async () => {
      fireEvent(screen.getByTestId('search-field'), 'submitEditing');
      await flushMicrotasks();
    });
    expect(screen.getByTestId('search-change-request')).toBeOnTheScreen();
    expect(search.fetchResultProducts).not.toHaveBeenCalled();
    expect(search.searchProducts).not.toHaveBeenCalled();
  });

  it("opens a hinted section's products, and its search icon brings the field back as it was", async () => {
    const { filters } = await renderSearch();
    await type('дрел');
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushMicrotasks();
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Дрели'));
      await flushMicrotasks();
    });
    expect(screen.getByRole('header', { name: 'Дрели' })).toBeOnTheScreen();
    expect(filters.fetch.mock.calls.at(-1)?.slice(1)).toEqual(['categoryId', '2011']);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Поиск'));
      await flushMicrotasks();
    });
    expect(screen.getByTestId('search-field').props.value).toBe('дрел');
    expect(screen.getByTestId('search-hints')).toBeOnTheScreen();
  });
});
