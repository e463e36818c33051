/*
 * Sends the page's certificate requests through the injected container and turns each raw answer
 * into domain values with the parsers beside it. It keeps no state between calls, so ordering
 * basket requests and dropping late answers is left to the caller. A failed request or parse is
 * not caught here and rejects the returned promise.
 */
import { tokenOptions, type DioContainer } from '@/app/network/dioContainer';
import { CategoryDto } from '@/features/products/data/categoryDto';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';

import {
  cartOf,
  type CertificateDesignEntity,
  type CertificateOrderEntity,
  type CertificatesCart,
  type CertificatesCartEntity,
  type CertificatesPaymentEntity,
} from '../domain/certificateEntities';
import type { CertificatesRepository } from '../domain/certificatesRepository';
import {
  cartResponseFromJson,
  certificateToJson,
  congratulationFromJson,
  designsFromJson,
  orderRequestToJson,
  paymentFromJson,
  savedCartFromJson,
} from './certificateDtos';

/** The basket, design, order and congratulation answers are read as they come, without envelope. */
export class CertificatesRepositoryImpl implements CertificatesRepository {
  constructor(private readonly dio: DioContainer) {}

  async getCertificates(): Promise<CategoryEntity> {
    // This request alone passes no `tokenOptions()`, and it reads its answer through `getData` as
    // a map instead of from `response.data`.
    const page = await this.dio.getData('certificates').asMap();
    return CategoryDto.fromJson(page).toEntity('');
  }

  async getCurrentCart(): Promise<CertificatesCartEntity> {
    const response = await this.dio.get('certificates/basket', tokenOptions());
    return cartResponseFromJson(response.data);
  }

  async updateCartItem(cart: CertificatesCart): Promise<CertificatesCart> {
    // The whole basket travels in map order, so a line is removed by leaving it out, and an empty
    // cart sends an empty `items` list.
    const body = { items: [...cart.values()].map(certificateToJson) };
    const response = await this.dio.put('certificates/basket', tokenOptions(), { body });
    // What comes back is built from the answer, not from `cart`, so its counts may differ from
    // those sent.
    return cartOf(savedCartFromJson(response.data));
  }

  async getDesigns(): Promise<CertificateDesignEntity[]> {
    const response = await this.dio.get('certificates/design', tokenOptions());
    return designsFromJson(response.data);
  }

  async generateCongratulation(text: string): Promise<string> {
    const body = text === '' ? undefined : { message: text };
    const response = await this.dio.post('certificates/congratulations', body, tokenOptions());
    return congratulationFromJson(response.data);
  }

  async submitOrder(order: CertificateOrderEntity): Promise<CertificatesPaymentEntity> {
    const body = orderRequestToJson(order);
    const response = await this.dio.put('certificates/order', tokenOptions(), { body });
    return paymentFromJson(response.data);
  }
}
