import { catalogProducts, type FixtureProduct, productJson } from '../fixtures/catalogProducts';
import {
  CATALOG_VERSION,
  catalogRoot,
  categoryJson,
  findCategory,
  subtreeIds,
} from '../fixtures/catalogTree';
import { data, failure, type Json, type Route } from '../http';

function productsIn(categoryId: string): FixtureProduct[] {
  const category = findCategory(categoryId);
  if (category === undefined) return [];
  const ids = new Set(subtreeIds(category));
  return catalogProducts.filter((product) => ids.has(product.categoryId));
}

type Body = Record<string, Json>;

/** The chosen values of the "brandId" facet, when the body's filters hold one. */
function chosenBrands(body: Body): Set<string> | undefined {
  const filters = body.filters as {
    props?: { code?: string; values?: { val?: string }[] }[];
  } | null;
  const brand = filters?.props?.find((item) => item.code === 'brandId');
  return brand === undefined
    ? undefined
    : new Set((brand.values ?? []).map((value) => String(value.val)));
}

const SORTS: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
  price_asc: (a, b) => a.priceKopecks - b.priceKopecks,
  price_desc: (a, b) => b.priceKopecks - a.priceKopecks,
  name: (a, b) => a.name.localeCompare(b.name, 'ru'),
};

/** One page of a category or brand list: {"Total", "Count", "result"}. */
function productPage(body: Body): Json {
  const brands = chosenBrands(body);
  const list =
    typeof body.brandName === 'string'
      ? catalogProducts.filter((product) => product.brand === body.brandName)
      : productsIn(String(body.categoryId ?? catalogRoot.id));
  const filtered =
    brands === undefined ? list : list.filter((product) => brands.has(product.brand));
  const sort = SORTS[String(body.sort ?? '')];
  const ordered = sort === undefined ? filtered : [...filtered].sort(sort);
  const skip = Number(body.skip ?? 0);
  const take = Number(body.take ?? 30);
  const page = ordered.slice(skip, skip + take);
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
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? data(productPage(body))
        : failure(400, 'Некорректный запрос'),
  },
];
