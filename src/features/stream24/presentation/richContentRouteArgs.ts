import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';

/** The product travels with the route as it is; an address alone cannot bring it back. */
export interface RichContentRouteArgs {
  readonly key?: string;
  readonly product: DetailProductEntity;
}
