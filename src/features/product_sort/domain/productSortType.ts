/** The server's sort lists; the member names are the keys of the answer and of the stored copy. */
export const ProductSortType = {
  /** The list that product lists use. */
  all: 'all',
  search: 'search',
} as const;

export type ProductSortType = (typeof ProductSortType)[keyof typeof ProductSortType];

const MEMBERS: readonly string[] = Object.values(ProductSortType);

/** The member named `name`; fails with a `TypeError` for any other name. */
export function productSortTypeOf(name: string): ProductSortType {
  if (!MEMBERS.includes(name)) {
    throw new TypeError(`"${name}" is not a sort list`);
  }
  return name as ProductSortType;
}
