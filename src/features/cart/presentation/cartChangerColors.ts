import { ProductFlag } from '@/features/product_details/domain/productFlag';
import { AppColors } from '@/uikit/colors/appColors';

import type { ProductCounterEntity } from '../domain/productCounterEntity';

/**
 * The colour of a part of the control: blue for products sold or ordered only in shops, otherwise
 * the active red when `active` holds and the inactive grey when not.
 */
export function changerColor(product: ProductCounterEntity, active: boolean): string {
  if (product.has(ProductFlag.onlyStore) || product.has(ProductFlag.expositor)) {
    return AppColors.blue;
  }
  return active ? AppColors.red : AppColors.grey;
}
