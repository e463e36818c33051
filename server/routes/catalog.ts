/*
 * Answers the category tree and the product pages from the fixtures. A list request is narrowed by
 * the selection module, then by the chosen filter values, then sorted and cut to one page; the
 * tree takes its product counts from the same module.
 */
import { type FixtureProduct, productJson } from '../fixtures/catalogProducts';
import { CATALOG_VERSION, catalogRoot, categoryJson } from '../fixtures/catalogTree';
import { data, failure, type Json, type Route } from '../http';
import {
  isMap,
  type ListBody,
  listedProducts,
  ofChosenValues,
  productsIn,
} from './productSelection';

const SORTS: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
  price_asc: (a, b) => a.priceKopecks - b.priceKopecks,
  price_desc: (a, b) => b.priceKopecks - a.priceKopecks,
  name: (a, b) => a.name.localeCompare(b.name, 'ru'),
};

/** One page of a category, brand or search list: {"Total", "Count", "result"}. */
export function productPage(body: ListBody): Json {
  const filtered = ofChosenValues(listedProducts(body), body);
  const sort = SORTS[String(body.sort ?? '')];
  // A missing or unknown `sort` keeps the order of the selection. `sort` works in place, so a copy
  // is sorted and `filtered` stays as it was.
  const ordered = sort === undefined ? filtered : [...filtered].sort(sort);
  const skip = Number(body.skip ?? 0);
  const take = Number(body.take ?? 30);
  const page = ordered.slice(skip, skip + take);
  // `Total` is taken before the cut: 45 matches with skip 30 and take 30 give Total 45 and Count
  // 15.
  return { Total: ordered.length, Count: page.length, result: page.map(productJson) };
}

/** The category tree ("lastUpdate" = the current version: not changed) and category product pages. */
export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'categories',
    handler: ({ query }) =>
      query.get('lastUpdate') === CATALOG_VERSION
        ? data({ changed: false, lastUpdate: CATALOG_VERSION })
        : data({
            changed: true,
            lastUpdate: CATALOG_VERSION,
            ...(categoryJson(catalogRoot, (id) => productsIn(id).length) as Record<string, Json>),
          }),
  },
  {
    method: 'POST',
    pattern: 'products',
    handler: ({ body }) =>
      isMap(body) ? data(productPage(body)) : failure(400, 'Некорректный запрос'),
  },
];
