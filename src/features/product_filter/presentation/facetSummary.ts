import { tr } from '@/app/i18n';

import {
  ProductFilterMapValuesItemEntity,
  type ProductFilterItemEntity,
  ProductFilterRangeValuesItemEntity,
  ProductFilterSimpleValuesItemEntity,
} from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterRangeValuesRequestItem,
  ProductFilterSimpleValuesRequestItem,
} from '../domain/entities/request';

/** A bound as the summary writes it: whole numbers without decimals, others with one. */
function boundText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/**
 * The lines under a facet's row that say what the draft chose in it: the chosen values' titles
 * in the facet's order, or the chosen interval; none without a choice.
 */
export function facetSummary(
  facet: ProductFilterItemEntity,
  item: ProductFilterRequestItem | undefined,
): string[] {
  if (facet instanceof ProductFilterRangeValuesItemEntity) {
    if (!(item instanceof ProductFilterRangeValuesRequestItem)) return [];
    const { min, max } = item.values;
    return [tr('in_range', { args: [boundText(min), boundText(max)] })];
  }
  if (!(item instanceof ProductFilterSimpleValuesRequestItem)) return [];
  if (facet instanceof ProductFilterSimpleValuesItemEntity) {
    return facet.values.filter((value) => item.values.has(value.val)).map((value) => value.title);
  }
  if (facet instanceof ProductFilterMapValuesItemEntity) {
    return facet.values
      .filter((shop) => shop.val !== undefined && item.values.has(shop.val))
      .map((shop) => shop.title);
  }
  return [];
}
