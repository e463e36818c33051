/*
 * Turns each cart operation into one HTTP request and reads the answer as a whole new cart. Every
 * method passes its unawaited answer through the same helper, so a failed request or an answer
 * that does not read rejects the returned promise.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import type { ResponseWrapper } from '@/app/network/responseWrapper';

import type { CartEntity, RequestCartEntity } from '../domain/cartEntity';
import type { CartRepository } from '../domain/cartRepository';
import { cartFromApi } from './cartDto';

async function cartOf(answer: ResponseWrapper): Promise<CartEntity> {
  return cartFromApi(await answer.asMap());
}

export class NetworkCartRepository implements CartRepository {
  constructor(private readonly dio: DioContainer) {}

  fetchCart(resetCache: boolean): Promise<CartEntity> {
    // "forced" is sent only for a reset; otherwise the request has no query at all.
    return cartOf(
      this.dio.getData('cart', resetCache ? { queryParameters: { forced: 1 } } : undefined),
    );
  }

  addProductsToCart(requests: readonly RequestCartEntity[]): Promise<CartEntity> {
    return cartOf(
      this.dio.postData('cart', {
        products: requests.map((request) => ({
          code: request.productCode,
          blockId: request.blockId ?? null,
          qty: request.qty,
        })),
      }),
    );
  }

  changeCountProductInCart(request: RequestCartEntity): Promise<CartEntity> {
    // Unlike an addition, a change sends no block, even when the request carries one.
    return cartOf(this.dio.putData('cart', { productCode: request.productCode, qty: request.qty }));
  }

  removeProductsFromCart(codes: readonly string[]): Promise<CartEntity> {
    return cartOf(
      this.dio.deleteData('cart', { body: { products: codes.map((code) => ({ code })) } }),
    );
  }

  selectProduct(code: string, isChecked: boolean): Promise<CartEntity> {
    return cartOf(this.dio.putData('/cart/checked', { code, isChecked }));
  }

  selectAllProducts(isChecked: boolean): Promise<CartEntity> {
    return cartOf(this.dio.putData('/cart/checkedAll', { isChecked }));
  }
}
