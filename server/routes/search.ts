import { catalogProducts, productJson } from '../fixtures/catalogProducts';
import { findCategory } from '../fixtures/catalogTree';
import { data, failure, type Json, type Route } from '../http';
import { productPage } from './catalog';
import { isMap, matchingQuery } from './productSelection';

const HINT_PRODUCTS = 5;
const HINT_SECTIONS = 3;

/** The hints of a query: its first products and the categories that hold them. */
function hintsOf(query: string): Json {
  const found = matchingQuery(query);
  const sectionIds = [...new Set(found.map((product) => product.categoryId))].slice(
    0,
    HINT_SECTIONS,
  );
  return {
    items: found.slice(0, HINT_PRODUCTS).map(productJson),
    sections: sectionIds.map((id) => ({
      id: /^\d+$/.test(id) ? Number(id) : id,
      name: findCategory(id)?.name ?? id,
    })),
  };
}

/** What the search recommends after any result list: the best sellers. */
function recommendations(take: number): Json {
  const hits = catalogProducts.filter((product) => product.promo === 'hit');
  const page = hits.slice(0, take);
  return { Total: hits.length, Count: page.length, result: page.map(productJson) };
}

/** Text search: hints, result pages (sorted and filtered like the catalog's) and recommendations. */
export const searchRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'products/search',
    handler: ({ query }) => data(hintsOf(query.get('query') ?? '')),
  },
  {
    method: 'POST',
    pattern: 'products/search/list',
    handler: ({ body }) =>
      isMap(body) && typeof body.query === 'string'
        ? data(productPage(body))
        : failure(400, 'Некорректный запрос'),
  },
  {
    method: 'POST',
    pattern: 'products/searchRecommendations',
    handler: ({ body }) =>
      isMap(body)
        ? data(recommendations(Number(body.take ?? 80)))
        : failure(400, 'Некорректный запрос'),
  },
];
