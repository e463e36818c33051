import { serviceKey } from '@/di/serviceLocator';

import type { CartEntity, RequestCartEntity } from './cartEntity';

/** The six cart calls; each answers with the whole new cart. */
export interface CartRepository {
  /** GET "cart"; with `resetCache` the server recomputes it ("forced" = 1). */
  fetchCart(resetCache: boolean): Promise<CartEntity>;
  /** POST "cart". */
  addProductsToCart(requests: readonly RequestCartEntity[]): Promise<CartEntity>;
  /** PUT "cart". */
  changeCountProductInCart(request: RequestCartEntity): Promise<CartEntity>;
  /** DELETE "cart" with the codes in its body. */
  removeProductsFromCart(codes: readonly string[]): Promise<CartEntity>;
  /** PUT "/cart/checked". */
  selectProduct(code: string, isChecked: boolean): Promise<CartEntity>;
  /** PUT "/cart/checkedAll". */
  selectAllProducts(isChecked: boolean): Promise<CartEntity>;
}

export const CartRepository = serviceKey<CartRepository>('CartRepository');
