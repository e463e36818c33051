import {
  type ProductFilterRequestItem,
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';

import type { BrandProductsRouteArgs } from './brandRouteArgs';

/** The product list that a brand's products route shows. */
export interface BrandProductsList {
  /** None: the list's default, a category. */
  readonly requestType: ProductFilterRequestType | undefined;
  readonly filterValue: string;
  readonly name: string;
  readonly initialFilters: readonly ProductFilterRequestItem[];
}

/**
 * All products of the brand by its name; or a category's (or, from the watch-all row, the brand
 * name's) products with the brand facet preset.
 */
export function brandProductsListOf({
  brandName,
  title,
  categoryId,
  fromButton = false,
}: BrandProductsRouteArgs): BrandProductsList {
  const name = title ?? brandName;
  if (categoryId === undefined) {
    return {
      requestType: ProductFilterRequestType.brandName,
      filterValue: brandName,
      name,
      initialFilters: [],
    };
  }
  return {
    requestType: fromButton ? ProductFilterRequestType.brandName : undefined,
    filterValue: categoryId,
    name,
    initialFilters: [
      new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [brandName]),
    ],
  };
}
