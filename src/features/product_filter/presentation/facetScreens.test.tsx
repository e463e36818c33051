import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { previewProductsRoute } from '@/features/catalog/presentation/catalogRoutes';
import { renderCatalog } from '@/features/catalog/presentation/catalogScreensTestSupport';
import { Range } from '@/utils/range';

import {
  ProductFilterEntity,
  ProductFilterRangeValueEntity,
  ProductFilterRangeValuesItemEntity,
  ProductFilterSimpleValueEntity,
  ProductFilterSimpleValuesItemEntity,
} from '../domain/entities/entities';
import { type ProductFilterRequestItem, ProductFilterType } from '../domain/entities/request';
import { productFilterPages } from './productFilterRouteChunk';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/products/testing/flashListTestLayout')>(
      '@/features/products/testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

const values = (titles: readonly string[]) =>
  titles.map((title) => new ProductFilterSimpleValueEntity(title, title.toLowerCase(), 3, 3));

/** Sixteen makers (searchable), fifteen colours (not), a radio and a price range of 100 … 2500. */
const facets = [
  new ProductFilterSimpleValuesItemEntity(
    'maker',
    'Производитель',
    '',
    ProductFilterType.list,
    values(['Arvenor', 'Fenwaldt', ...Array.from({ length: 14 }, (_, i) => `Завод ${i}`)]),
  ),
  new ProductFilterSimpleValuesItemEntity(
    'color',
    'Цвет',
    '',
    ProductFilterType.list,
    values(Array.from({ length: 15 }, (_, i) => `Цвет ${i}`)),
  ),
  new ProductFilterSimpleValuesItemEntity(
    'stock',
    'Наличие',
    '',
    ProductFilterType.radio,
    values(['Сегодня', 'Под заказ']),
  ),
  new ProductFilterRangeValuesItemEntity(
    'price',
    'Цена',
    '₽',
    new ProductFilterRangeValueEntity(new Range(50, 3000), new Range(100, 2500)),
  ),
];

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await flushMicrotasks();
  });
}

async function openFacet(code: string) {
  const filters = { fetch: jest.fn(async () => new ProductFilterEntity(8, facets)) };
  await renderCatalog({
    filters,
    screens: productFilterPages,
    route: previewProductsRoute({ categoryId: '101' }),
  });
  await screen.findByText('Товар 0');
  await press(screen.getAllByText('Фильтр')[0]!);
  await press(screen.getByTestId(`filter-facet-${code}`));
  return filters;
}

const lastSent = (filters: { fetch: jest.Mock }) =>
  (filters.fetch.mock.calls.at(-1)![0] as ProductFilterRequestItem[]).map((item) => item.toJson());

describe('the facet value screens', () => {
  it.each([
    ['maker', true],
    ['color', false],
  ])('offers a search for %s: %p', async (code, searchable) => {
    await openFacet(code);
    expect(screen.queryByLabelText('Поиск') !== null).toBe(searchable);
  });

  it('finds values in any case and position, applies the choice and closes to the overview', async () => {
    jest.useFakeTimers();
    try {
      const filters = await openFacet('maker');
      await press(screen.getByLabelText('Поиск'));
      fireEvent.changeText(screen.getByTestId('filter-search-field'), 'NWAL');
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByLabelText('Arvenor')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Arvenor')).toBeNull();
      // Unticking and ticking again keeps the value once.
      for (let taps = 0; taps < 3; taps += 1) await press(screen.getByLabelText('Fenwaldt'));
      fireEvent.changeText(screen.getByTestId('filter-search-field'), 'нет такого');
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('product-search-empty')).toBeOnTheScreen();

      await press(screen.getByTestId('filter-apply'));
      await act(flushMicrotasks);
      expect(screen.getByTestId('product-filter-screen')).toBeOnTheScreen();
      expect(lastSent(filters)).toEqual([
        { code: 'maker', type: 'list', values: [{ val: 'fenwaldt' }] },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing for a radio confirmed without a choice, and one value once chosen', async () => {
    const filters = await openFacet('stock');
    const calls = filters.fetch.mock.calls.length;
    await press(screen.getByTestId('filter-apply'));
    expect(screen.getByTestId('product-filter-screen')).toBeOnTheScreen();
    expect(filters.fetch.mock.calls).toHaveLength(calls);

    await press(screen.getByTestId('filter-facet-stock'));
    await press(screen.getByLabelText('Сегодня'));
    await press(screen.getByLabelText('Под заказ'));
    await press(screen.getByTestId('filter-apply'));
    expect(lastSent(filters)).toEqual([
      { code: 'stock', type: 'radio', values: [{ val: 'под заказ' }] },
    ]);
  });

  it('sends the range the fields show: held within the bounds and ordered', async () => {
    const filters = await openFacet('price');
    expect(screen.getByLabelText('От 100').props.value).toBe('100');
    fireEvent.changeText(screen.getByLabelText('До 2500'), '3000');
    fireEvent.changeText(screen.getByLabelText('От 100'), '700,5');
    // A second decimal is taken, a second point is not; the field then writes one decimal.
    fireEvent.changeText(screen.getByLabelText('От 100'), '700,55');
    fireEvent.changeText(screen.getByLabelText('От 100'), '700,55,');
    expect(screen.getByLabelText('От 100').props.value).toBe('700,55');
    await press(screen.getByTestId('filter-apply'));
    expect(lastSent(filters)).toEqual([
      { code: 'price', type: 'range', values: { min: 700.6, max: 2500 } },
    ]);
    expect(screen.getByText('От 700.6 до 2500')).toBeOnTheScreen();
  });
});
