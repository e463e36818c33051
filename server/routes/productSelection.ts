import { catalogProducts, type FixtureProduct } from '../fixtures/catalogProducts';
import { catalogRoot, findCategory, subtreeIds } from '../fixtures/catalogTree';
import { promotionCategories } from '../fixtures/promotions';
import { fixtureShops, shopsHolding } from '../fixtures/shops';
import type { Json } from '../http';

/** The body of a product-list request: of one of its pages, or of its filter counts. */
export type ListBody = Record<string, Json>;

/** Whether the JSON value is a map (a list request's body must be one). */
export const isMap = (value: Json | undefined): value is ListBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The products of a category and of every category below it. */
export function productsIn(categoryId: string): FixtureProduct[] {
  const category = findCategory(categoryId);
  if (category === undefined) return [];
  const ids = new Set(subtreeIds(category));
  return catalogProducts.filter((product) => ids.has(product.categoryId));
}

/** The products whose name holds the query, in any case; none for a blank query. */
export function matchingQuery(query: string): FixtureProduct[] {
  const needle = query.trim().toLocaleLowerCase('ru');
  if (needle === '') return [];
  return catalogProducts.filter((product) => product.name.toLocaleLowerCase('ru').includes(needle));
}

/** The products of the list the body names: a search's, a photo's, a brand's, or a category's (by default the catalog's). */
export function listedProducts(body: ListBody): FixtureProduct[] {
  if (typeof body.query === 'string') return matchingQuery(body.query);
  // A promotion's products are those of its category (none for an unknown promotion).
  if (typeof body.promotion === 'string') {
    const categoryId = promotionCategories[body.promotion];
    return categoryId === undefined ? [] : productsIn(categoryId);
  }
  // Whatever the photo, a photo search finds the drills.
  if (typeof body.hash === 'string') return matchingQuery('дрел');
  return typeof body.brandName === 'string'
    ? catalogProducts.filter((product) => product.brand === body.brandName)
    : productsIn(String(body.categoryId ?? catalogRoot.id));
}

const listOf = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

/** The facets of a list, by code: what a product's value of each one is. */
export const FACET_VALUES = {
  brandId: (product: FixtureProduct) => product.brand,
  label: (product: FixtureProduct) => product.promo ?? 'none',
  stock: (product: FixtureProduct) => (product.inStock ? 'today' : 'order'),
} as const;

/** The facet value of a shop: its place in the chain's list. */
export const shopValueOf = (index: number) => `shop-${index + 1}`;

/** Whether the shop of the facet value holds the product. */
function heldIn(product: FixtureProduct, val: string): boolean {
  return shopsHolding(product.productCode).some(
    ({ shop }) => shopValueOf(fixtureShops.indexOf(shop)) === val,
  );
}

export type FacetCode = keyof typeof FACET_VALUES;

/** The values chosen in the body's facet `code`; none when the body does not choose that facet. */
function chosenValues(body: ListBody, code: FacetCode | 'shop'): ReadonlySet<string> | undefined {
  const filters = isMap(body.filters) ? body.filters : {};
  const facet = listOf(filters.props).find((item) => isMap(item) && item.code === code);
  if (!isMap(facet)) return undefined;
  return new Set(
    listOf(facet.values)
      .filter(isMap)
      .map((value) => String(value.val)),
  );
}

/** The interval chosen in the body's price facet, in roubles. */
function chosenPrice(body: ListBody): { min: number; max: number } | undefined {
  const filters = isMap(body.filters) ? body.filters : {};
  const facet = listOf(filters.props).find((item) => isMap(item) && item.code === 'price');
  const values = isMap(facet) && isMap(facet.values) ? facet.values : undefined;
  if (values === undefined) return undefined;
  return { min: Number(values.min ?? 0), max: Number(values.max ?? Infinity) };
}

/**
 * The products of the list that carry a chosen value of every chosen facet; `except` leaves that
 * facet's choice out (the counts of a facet's own values ignore it).
 */
export function ofChosenValues(
  list: readonly FixtureProduct[],
  body: ListBody,
  except?: FacetCode | 'price' | 'shop',
): readonly FixtureProduct[] {
  let result = list;
  for (const code of Object.keys(FACET_VALUES) as FacetCode[]) {
    const chosen = code === except ? undefined : chosenValues(body, code);
    if (chosen !== undefined) result = result.filter((p) => chosen.has(FACET_VALUES[code](p)));
  }
  const shops = except === 'shop' ? undefined : chosenValues(body, 'shop');
  if (shops !== undefined && shops.size > 0) {
    result = result.filter((p) => [...shops].some((val) => heldIn(p, val)));
  }
  const price = except === 'price' ? undefined : chosenPrice(body);
  if (price !== undefined) {
    result = result.filter(
      (p) => p.priceKopecks >= price.min * 100 && p.priceKopecks <= price.max * 100,
    );
  }
  return result;
}
