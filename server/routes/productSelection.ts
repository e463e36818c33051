import { catalogProducts, type FixtureProduct } from '../fixtures/catalogProducts';
import { catalogRoot, findCategory, subtreeIds } from '../fixtures/catalogTree';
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

/** The products of the list the body names: a brand's, or a category's (by default the catalog's). */
export function listedProducts(body: ListBody): FixtureProduct[] {
  return typeof body.brandName === 'string'
    ? catalogProducts.filter((product) => product.brand === body.brandName)
    : productsIn(String(body.categoryId ?? catalogRoot.id));
}

const listOf = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

/** The brand names chosen in the body's "brandId" facet; none when the body has no such facet. */
function chosenBrands(body: ListBody): ReadonlySet<string> | undefined {
  const filters = isMap(body.filters) ? body.filters : {};
  const facet = listOf(filters.props).find((item) => isMap(item) && item.code === 'brandId');
  if (!isMap(facet)) return undefined;
  return new Set(
    listOf(facet.values)
      .filter(isMap)
      .map((value) => String(value.val)),
  );
}

/** The products of the list that carry a brand chosen in the body; the whole list when none is. */
export function ofChosenBrands(
  list: readonly FixtureProduct[],
  body: ListBody,
): readonly FixtureProduct[] {
  const brands = chosenBrands(body);
  return brands === undefined ? list : list.filter((product) => brands.has(product.brand));
}
