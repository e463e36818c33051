/*
 * Declares the calls the gift-certificate feature makes to its backend, all answered by promises.
 * The interface and the service key share one name, so a single import gives both the type and the
 * runtime key to look the implementation up by.
 */
import { serviceKey } from '@/di/serviceLocator';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';

import type {
  CertificateDesignEntity,
  CertificateOrderEntity,
  CertificatesCart,
  CertificatesCartEntity,
  CertificatesPaymentEntity,
} from './certificateEntities';

export interface CertificatesRepository {
  getCertificates(): Promise<CategoryEntity>;
  getCurrentCart(): Promise<CertificatesCartEntity>;
  /** Saves the whole basket; gives the server's basket. */
  updateCartItem(cart: CertificatesCart): Promise<CertificatesCart>;
  getDesigns(): Promise<CertificateDesignEntity[]>;
  generateCongratulation(text: string): Promise<string>;
  submitOrder(order: CertificateOrderEntity): Promise<CertificatesPaymentEntity>;
}

export const CertificatesRepository = serviceKey<CertificatesRepository>('CertificatesRepository');
