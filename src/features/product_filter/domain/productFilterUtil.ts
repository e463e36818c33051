import type { ProductFilterSimpleValueEntity } from './entities/entities';

/**
 * The values whose title holds the search text, in any case and at any position, in the facet's
 * order; every value for an empty text.
 */
export function toFilteredFilters(
  values: readonly ProductFilterSimpleValueEntity[],
  search: string,
): readonly ProductFilterSimpleValueEntity[] {
  if (search === '') return values;
  const needle = search.toLocaleLowerCase('ru');
  return values.filter((value) => value.title.toLocaleLowerCase('ru').includes(needle));
}
