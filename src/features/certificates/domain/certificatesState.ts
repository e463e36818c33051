/*
 * Holds the gift-certificate page as one immutable snapshot and derives from it the totals, the
 * delivery method and whether an order may be sent. A change goes through `copyWith`, which builds
 * a new snapshot from the old one. `equals` then compares two snapshots field by field, using the
 * names read from `INITIAL`. Derived values are getters and are not stored, so they cannot drift
 * from the basket and settings they are computed from.
 */
import { Decimal } from 'decimal.js';

import { listEquals, mapEquals, valueEquals } from '@/app/async/valueEquals';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';

import {
  type CertificateDesignEntity,
  type CertificatesCart,
  type CertificatesSettings,
  type DeliveryMethod,
  type RecipientType,
} from './certificateEntities';

/** A complete phone text of the mask "+7(###)###-##-##". */
export const FULL_PHONE_LENGTH = 16;

export interface CertificatesStateFields {
  readonly certificates: ReadonlyMap<number, PreviewProductEntity>;
  /**
   * Looks up both `certificates` and `cart`, so the two maps must key a nominal by the same
   * number.
   */
  readonly selectedCertificateId: number | undefined;
  readonly cart: CertificatesCart;
  readonly settings: CertificatesSettings | undefined;
  readonly deliveryMethod: DeliveryMethod;
  readonly recipientType: RecipientType;
  readonly senderName: string;
  readonly senderPhone: string;
  readonly senderEmail: string;
  readonly recipientName: string;
  readonly recipientEmail: string;
  readonly recipientPhone: string;
  readonly agreePersonalData: boolean;
  readonly agreePromo: boolean;
  readonly isLoadingNominals: boolean;
  readonly isSubmitting: boolean;
  readonly isChangingQuantity: boolean;
  readonly isLoadingCart: boolean;
  readonly designs: readonly CertificateDesignEntity[];
  readonly selectedDesignId: string | undefined;
  readonly congratulationText: string;
  readonly isLoadingCongratulation: boolean;
  readonly hidePayerName: boolean;
  readonly payUrl: string | undefined;
  readonly error: string | undefined;
}

/**
 * The `undefined` entries have to be spelled out: `FIELD_NAMES` is read from the keys of this
 * object, and `equals` would ignore a field that is missing here.
 */
const INITIAL: CertificatesStateFields = {
  certificates: new Map(),
  selectedCertificateId: undefined,
  cart: new Map(),
  settings: undefined,
  deliveryMethod: 'email',
  recipientType: 'myself',
  senderName: '',
  senderPhone: '',
  senderEmail: '',
  recipientName: '',
  recipientEmail: '',
  recipientPhone: '',
  agreePersonalData: false,
  agreePromo: false,
  isLoadingNominals: false,
  isSubmitting: false,
  isChangingQuantity: false,
  isLoadingCart: false,
  designs: [],
  selectedDesignId: undefined,
  congratulationText: '',
  isLoadingCongratulation: false,
  hidePayerName: false,
  payUrl: undefined,
  error: undefined,
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because `INITIAL` has just the keys of
 * the interface.
 */
const FIELD_NAMES = Object.keys(INITIAL) as (keyof CertificatesStateFields)[];

/** The nominal key of a product: its code read as a decimal integer; fails on any other code. */
export function nominalKey(product: PreviewProductEntity): number {
  // `Number` alone would let bad codes through: an empty code would become 0 and "1e3" would
  // become 1000. Leading zeros do pass, so "0100" and "100" give the same key, 100.
  if (!/^\d+$/.test(product.productCode)) {
    throw new TypeError(`A certificate's product code is not an integer: "${product.productCode}"`);
  }
  return Number(product.productCode);
}

/**
 * Maps and arrays are compared by content, so a rebuilt but equal basket does not count as a
 * change. A mixed pair, such as a map against `undefined`, falls through to `valueEquals`.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Map && b instanceof Map) return mapEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return valueEquals(a, b);
}

/**
 * The gift-certificate page's state. `copyWith` keeps every field it is not given; an optional
 * field given as `undefined` is set to none (a key that is left out keeps the value).
 */
export class CertificatesState implements CertificatesStateFields {
  /**
   * Built while the class is being evaluated, so `INITIAL` has to be defined above it.
   */
  static readonly initial = new CertificatesState(INITIAL);

  /**
   * The `!` marks are needed because `Object.assign` fills these fields in the constructor, where
   * the compiler cannot see it.
   */
  readonly certificates!: ReadonlyMap<number, PreviewProductEntity>;
  readonly selectedCertificateId!: number | undefined;
  readonly cart!: CertificatesCart;
  readonly settings!: CertificatesSettings | undefined;
  readonly deliveryMethod!: DeliveryMethod;
  readonly recipientType!: RecipientType;
  readonly senderName!: string;
  readonly senderPhone!: string;
  readonly senderEmail!: string;
  readonly recipientName!: string;
  readonly recipientEmail!: string;
  readonly recipientPhone!: string;
  readonly agreePersonalData!: boolean;
  readonly agreePromo!: boolean;
  readonly isLoadingNominals!: boolean;
  readonly isSubmitting!: boolean;
  readonly isChangingQuantity!: boolean;
  readonly isLoadingCart!: boolean;
  readonly designs!: readonly CertificateDesignEntity[];
  readonly selectedDesignId!: string | undefined;
  readonly congratulationText!: string;
  readonly isLoadingCongratulation!: boolean;
  readonly hidePayerName!: boolean;
  readonly payUrl!: string | undefined;
  readonly error!: string | undefined;

  /**
   * Private, so instances come only from `initial` and `copyWith`, both of which pass a full set
   * of fields.
   */
  private constructor(fields: CertificatesStateFields) {
    Object.assign(this, fields);
  }

  /**
   * The spread copies the stored fields only, since getters live on the prototype. Maps and arrays
   * are carried over by reference: pass a new one instead of changing the old, which earlier
   * snapshots still share.
   */
  copyWith(changes: Partial<CertificatesStateFields>): CertificatesState {
    return new CertificatesState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CertificatesState)) return false;
    return FIELD_NAMES.every((name) => fieldEquals(this[name], other[name]));
  }

  /**
   * Counts pieces, not lines: a basket of 2 × 1000 and 3 × 3000 gives 5, while `cart.size` is 2.
   */
  get totalCartItems(): number {
    let total = 0;
    for (const line of this.cart.values()) total += line.count;
    return total;
  }

  /** Whole roubles. */
  get totalPrice(): number {
    // Summed in decimals and turned into a number once, at the end: 2 × 1000 plus 1 × 3000 gives
    // 5000. An empty basket gives 0.
    let total = new Decimal(0);
    for (const line of this.cart.values())
      total = total.plus(new Decimal(line.count).times(line.nominal));
    return total.toNumber();
  }

  /**
   * Gives 0 both when nothing is selected and when the selected nominal is not in the basket.
   */
  get selectedQuantity(): number {
    if (this.selectedCertificateId === undefined) return 0;
    return this.cart.get(this.selectedCertificateId)?.count ?? 0;
  }

  get selectedCertificate(): PreviewProductEntity | undefined {
    return this.selectedCertificateId === undefined
      ? undefined
      : this.certificates.get(this.selectedCertificateId);
  }

  /** Phone delivery is offered: the settings are known and allow it for this many certificates. */
  get isPhoneOffered(): boolean {
    // Unknown settings and a limit of 0 both switch phone delivery off. With a limit of 3, a
    // basket of 3 still has it and one of 4 does not; an empty basket has it too.
    const limit = this.settings?.phoneQuantity ?? 0;
    return limit !== 0 && this.totalCartItems <= limit;
  }

  /**
   * The delivery method an order is sent with: e-mail whenever phone delivery is not offered, so
   * the recipient contact the form asks for is always the one that is sent.
   */
  get effectiveDeliveryMethod(): DeliveryMethod {
    // The stored choice is left alone, so "phone" takes effect again once the basket shrinks back
    // to the limit.
    return this.deliveryMethod === 'phone' && this.isPhoneOffered ? 'phone' : 'email';
  }

  /**
   * Checks that fields are filled, not that they are well formed: any non-empty e-mail passes, and
   * a phone needs only the length of the full mask.
   */
  get canSubmit(): boolean {
    if (this.cart.size === 0 || !this.agreePersonalData) return false;
    if (this.senderName === '' || this.senderPhone.length < FULL_PHONE_LENGTH) return false;
    if (this.senderEmail === '') return false;
    // For a purchase for oneself the recipient fields do not count, so leftovers from an earlier
    // gift choice cannot block the order.
    if (this.recipientType === 'myself') return true;
    if (this.recipientName === '') return false;
    // Only the contact for the effective method is required; a missing phone does not matter once
    // delivery has fallen back to e-mail.
    return this.effectiveDeliveryMethod === 'email'
      ? this.recipientEmail !== ''
      : this.recipientPhone.length >= FULL_PHONE_LENGTH;
  }
}
