import type { FixtureProduct } from '../fixtures/catalogProducts';
import { fixtureShops, shopsHolding, stockEntryOf } from '../fixtures/shops';
import { data, failure, type Json, type Route } from '../http';
import {
  type FacetCode,
  FACET_VALUES,
  isMap,
  type ListBody,
  listedProducts,
  ofChosenValues,
  shopValueOf,
} from './productSelection';

const LABEL_TITLES: Readonly<Record<string, string>> = {
  hit: 'Хит продаж',
  new: 'Новинка',
  sale: 'Распродажа',
  none: 'Без метки',
  today: 'Забрать сегодня',
  order: 'Под заказ',
};

const FACETS: readonly { code: FacetCode; title: string; type: 'list' | 'radio' }[] = [
  { code: 'brandId', title: 'Бренд', type: 'list' },
  { code: 'label', title: 'Метка', type: 'list' },
  { code: 'stock', title: 'Наличие', type: 'radio' },
];

/** Each value of a list facet with its count in the list and under the other facets' choices. */
function listFacet(
  { code, title, type }: (typeof FACETS)[number],
  list: readonly FixtureProduct[],
  body: ListBody,
): Json {
  const valueOf = FACET_VALUES[code];
  const underOthers = ofChosenValues(list, body, code);
  const counts = new Map<string, number>();
  for (const product of list) counts.set(valueOf(product), (counts.get(valueOf(product)) ?? 0) + 1);
  return {
    code,
    type,
    title,
    uom: null,
    values: [...counts].map(([val, count]) => ({
      val,
      title: code === 'brandId' ? val : (LABEL_TITLES[val] ?? val),
      count,
      f_count: underOthers.filter((product) => valueOf(product) === val).length,
    })),
  };
}

/** The price interval of the list in roubles, and the part the other choices leave. */
function priceFacet(list: readonly FixtureProduct[], body: ListBody): Json {
  const rubles = (products: readonly FixtureProduct[]) =>
    products.map((product) => product.priceKopecks / 100);
  const all = rubles(list);
  const left = rubles(ofChosenValues(list, body, 'price'));
  const bounds = (prices: number[]): [number, number] =>
    prices.length === 0 ? [0, 0] : [Math.min(...prices), Math.max(...prices)];
  const [min, max] = bounds(all);
  const [fMin, fMax] = bounds(left);
  return {
    code: 'price',
    type: 'range',
    title: 'Цена',
    uom: '₽',
    values: { min, max, f_min: fMin, f_max: fMax },
  };
}

/** The chain's shops, each with how many of the list's products it holds under the other choices. */
function shopFacet(list: readonly FixtureProduct[], body: ListBody): Json {
  const left = ofChosenValues(list, body, 'shop');
  return {
    code: 'shop',
    type: 'map',
    title: 'Магазин',
    uom: null,
    values: fixtureShops.map((shop, index) => {
      const held = left.filter((product) =>
        shopsHolding(product.productCode).some((entry) => entry.shop === shop),
      ).length;
      return {
        map: { ...stockEntryOf(shop, held), val: shopValueOf(index), f_count: String(held) },
      };
    }),
  };
}

/** The filter service: how many products the selection leaves, and the facets of the list. */
export function filterAnswer(body: ListBody): Json {
  const list = listedProducts(body);
  return {
    count: ofChosenValues(list, body).length,
    props:
      list.length === 0
        ? []
        : [
            ...FACETS.map((facet) => listFacet(facet, list, body)),
            priceFacet(list, body),
            shopFacet(list, body),
          ],
  };
}

export const productFilterRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'filters',
    handler: ({ body }) =>
      isMap(body) ? data(filterAnswer(body)) : failure(400, 'Некорректный запрос'),
  },
];
