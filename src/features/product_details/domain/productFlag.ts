/** The flags of a product, by the names the API sends. */
export const ProductFlag = {
  /** An electronic gift certificate. */
  eps: 'eps',
  expositor: 'expositor',
  inStock: 'inStock',
  onlyOnline: 'onlyOnline',
  onlyStore: 'onlyStore',
} as const;

export type ProductFlag = (typeof ProductFlag)[keyof typeof ProductFlag];

const FLAGS: ReadonlySet<string> = new Set(Object.values(ProductFlag));

function isProductFlag(name: string): name is ProductFlag {
  return FLAGS.has(name);
}

/** The flags named in the list, in list order; unknown names are dropped. */
export function parseProductFlags(
  names: readonly string[] | null | undefined,
): ReadonlySet<ProductFlag> {
  return new Set((names ?? []).filter(isProductFlag));
}
