/*
 * Supplies fixtures and an in-memory repository for tests of the gift-certificate feature. Reads
 * and orders are answered without waiting for the test, and each order is recorded in `orders`.
 * Basket saves instead stay open in `saves` until the test resolves or rejects them, which lets it
 * check what happens while a save is under way.
 */
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import {
  cartOf,
  CertificateDesignEntity,
  CertificateEntity,
  CertificatesSettings,
  type CertificatesCart,
  type CertificatesPaymentEntity,
} from './certificateEntities';
import type { CertificatesRepository } from './certificatesRepository';

/**
 * The code is written as plain digits, so `nominalKey` accepts it: 1000 becomes "1000" and is read
 * back as 1000.
 */
export function nominalProduct(code: number, value: number): PreviewProductEntity {
  return new PreviewProductEntity({
    productCode: String(code),
    name: `Сертификат ${value}`,
    imageUrl: `https://img.test/${code}.png`,
    price: new PriceEntity({ integerPart: value }),
  });
}

export const NOMINALS = [nominalProduct(1000, 1000), nominalProduct(3000, 3000)];
export const DESIGNS = [
  new CertificateDesignEntity('d1', 'https://img.test/d1.png', 'https://img.test/d1-mini.png'),
  new CertificateDesignEntity('d2', 'https://img.test/d2.png', 'https://img.test/d2-mini.png'),
];

/**
 * Passes `kss` for the first two arguments, so `line(1000, 2)` corresponds to the first of
 * `NOMINALS`.
 */
export const line = (kss: number, count: number) => new CertificateEntity(kss, kss, count);

interface Pending {
  readonly cart: CertificatesCart;
  resolve(answer: CertificatesCart): void;
  reject(error: unknown): void;
}

/** A repository whose basket saves wait until the test answers them. */
export class FakeCertificatesRepository implements CertificatesRepository {
  settings = new CertificatesSettings(3, 100, true);
  serverCart: CertificatesCart = cartOf([]);
  readonly saves: Pending[] = [];
  readonly orders: Parameters<CertificatesRepository['submitOrder']>[0][] = [];
  payment: Partial<CertificatesPaymentEntity> = { payUrlMP: 'https://pay.test/p/1' };
  /**
   * A field, so a test can swap in a promise that fails or hangs.
   */
  congratulation: () => Promise<string> = async () => 'Улучшенный текст';

  async getCertificates() {
    return new CategoryEntity('', '2', '2', NOMINALS);
  }
  async getCurrentCart() {
    // Reads `serverCart` at call time; saves do not change it, so a test sets it itself.
    return { settings: this.settings, items: [...this.serverCart.values()] };
  }
  updateCartItem(cart: CertificatesCart) {
    return new Promise<CertificatesCart>((resolve, reject) => {
      // The promise body runs at once, so the entry is in `saves` as soon as the call returns.
      // Tests may answer the entries in any order.
      this.saves.push({ cart, resolve, reject });
    });
  }
  async getDesigns() {
    return DESIGNS;
  }
  generateCongratulation() {
    return this.congratulation();
  }
  async submitOrder(order: Parameters<CertificatesRepository['submitOrder']>[0]) {
    this.orders.push(order);
    // `payment` is spread last, so a test names only the fields it cares about and the rest stay
    // empty strings.
    return {
      idZak: '',
      idOrderReserve: '',
      orderId4Bank: '',
      payUrl: '',
      payUrlMP: '',
      ...this.payment,
    };
  }

  /** Answers save `index` with what it sent, as the server keeps it. */
  echo(index: number): void {
    const save = this.saves[index];
    if (save === undefined) throw new Error(`No save ${index}`);
    save.resolve(save.cart);
  }
}

/** The counts of a basket by kss. */
export const counts = (cart: CertificatesCart) =>
  Object.fromEntries([...cart.values()].map((l) => [l.kss, l.count]));
