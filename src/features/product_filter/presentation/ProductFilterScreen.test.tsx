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
import {
  type ProductFilterRequestItem,
  ProductFilterRangeValuesRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '../domain/entities/request';
import { facetSummary } from './facetSummary';
import { productFilterPages } from './productFilterRouteChunk';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/products/testing/flashListTestLayout')>(
      '@/features/products/testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

const brands = (filtered: Record<string, number>) =>
  new ProductFilterSimpleValuesItemEntity(
    'brandId',
    'Бренд',
    '',
    ProductFilterType.list,
    Object.entries(filtered).map(
      ([val, count]) => new ProductFilterSimpleValueEntity(val, val, 4, count),
    ),
  );

/** Four products of each brand; a chosen brand that is "Пусто" leaves none. */
function brandService() {
  return {
    fetch: jest.fn(async (items: readonly ProductFilterRequestItem[]) => {
      const chosen = items.find((item) => item.code === 'brandId');
      const values =
        chosen instanceof ProductFilterSimpleValuesRequestItem ? [...chosen.values] : [];
      const count = values.includes('Пусто') ? 0 : values.length === 0 ? 8 : 4 * values.length;
      return new ProductFilterEntity(count, [
        brands({ Arvenor: 4, Fenwaldt: 4, Пусто: 4, Редкий: 0 }),
      ]);
    }),
  };
}

async function press(testIdOrLabel: { testId?: string; label?: string }) {
  await act(async () => {
    fireEvent.press(
      testIdOrLabel.testId !== undefined
        ? screen.getByTestId(testIdOrLabel.testId)
        : screen.getByLabelText(testIdOrLabel.label!),
    );
    await flushMicrotasks();
  });
}

async function openFilterOfList() {
  const harness = await renderCatalog({
    filters: brandService(),
    screens: productFilterPages,
    route: previewProductsRoute({ categoryId: '101' }),
  });
  await screen.findByText('Товар 0');
  await act(async () => {
    fireEvent.press(screen.getAllByText('Фильтр')[0]!);
    await flushMicrotasks();
  });
  return harness;
}

async function chooseBrands(...names: string[]) {
  await press({ testId: 'filter-facet-brandId' });
  for (const name of names) await press({ label: name });
  await press({ testId: 'filter-apply' });
}

describe('the filter overview', () => {
  it('applies a chosen brand: the chip, the summary and the count follow, the list reloads with it', async () => {
    const { pages } = await openFilterOfList();
    expect(screen.getByText('Показать 8 товаров')).toBeOnTheScreen();
    await chooseBrands('Fenwaldt', 'Arvenor');

    expect(screen.getByTestId('filter-chip-brandId')).toBeOnTheScreen();
    expect(screen.getByText('Arvenor')).toBeOnTheScreen();
    expect(screen.getByText('Показать 8 товаров')).toBeOnTheScreen();
    const before = pages.mock.calls.length;
    await press({ testId: 'filter-show-products' });

    expect(screen.queryByTestId('product-filter-screen')).toBeNull();
    expect(pages.mock.calls).toHaveLength(before + 1);
    const [applied, request] = pages.mock.calls.at(-1)!;
    expect(request.skip).toBe(0);
    expect((applied as ProductFilterRequestItem[]).map((item) => item.toJson())).toEqual([
      { code: 'brandId', type: 'list', values: [{ val: 'Fenwaldt' }, { val: 'Arvenor' }] },
    ]);
  });

  it('stays with a banner when the draft leaves no product', async () => {
    const { pages } = await openFilterOfList();
    await chooseBrands('Пусто');
    const before = pages.mock.calls.length;
    await press({ testId: 'filter-show-products' });

    expect(screen.getByText('Товары не найдены. Измените значения фильтров.')).toBeOnTheScreen();
    expect(screen.getByTestId('product-filter-screen')).toBeOnTheScreen();
    expect(pages.mock.calls).toHaveLength(before);
  });

  it('drops the draft when left by back, without reloading the list', async () => {
    const { pages, filters } = await openFilterOfList();
    await chooseBrands('Arvenor');
    const before = pages.mock.calls.length;
    await press({ label: 'Назад' });
    expect(pages.mock.calls).toHaveLength(before);
    const lastSent = filters.fetch.mock.calls.at(-1)![0] as ProductFilterRequestItem[];
    expect(lastSent).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getAllByText('Фильтр')[0]!);
      await flushMicrotasks();
    });
    expect(screen.queryByTestId('filter-chip-brandId')).toBeNull();
  });

  it('keeps an unavailable value out of reach and drops the choice left by back', async () => {
    await openFilterOfList();
    await press({ testId: 'filter-facet-brandId' });
    const rare = screen.getByLabelText('Редкий');
    expect(rare.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await press({ label: 'Arvenor' });
    expect(screen.getByLabelText('Arvenor').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press({ label: 'Назад' });
    expect(screen.getByTestId('product-filter-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-chip-brandId')).toBeNull();
  });
});

describe('facetSummary', () => {
  const range = new ProductFilterRangeValuesItemEntity(
    'price',
    'Цена',
    '₽',
    new ProductFilterRangeValueEntity(new Range(0, 9000), new Range(0, 9000)),
  );
  const list = brands({ Arvenor: 1, Fenwaldt: 1, Nordhamm: 1 });

  it.each<[string, Parameters<typeof facetSummary>, string[]]>([
    [
      'a range, whole and fractional bounds',
      [range, new ProductFilterRangeValuesRequestItem('price', new Range(10, 2500.5))],
      ['От 10 до 2500.5'],
    ],
    [
      'chosen values in the facet order',
      [
        list,
        new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
          'Nordhamm',
          'Arvenor',
        ]),
      ],
      ['Arvenor', 'Nordhamm'],
    ],
    ['no choice', [list, undefined], []],
  ])('sums up %s', (_case, args, lines) => {
    expect(facetSummary(...args)).toEqual(lines);
  });
});
