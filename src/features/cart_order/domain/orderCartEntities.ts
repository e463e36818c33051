import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import type { CartItemEntity } from '@/features/cart/domain/cartEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';

/**
 * The loyalty card applied to an order group. A text the server left out is absent (never the
 * text "null"); it is sent back as JSON null.
 */
export class DiscountCardEntity extends ValueRecord {
  readonly id: string | undefined;
  readonly surname: string | undefined;
  readonly type: string | undefined;
  /** The number as printed on the card, with its letters. */
  readonly barcode: string | undefined;
  readonly discount: string | undefined;
  readonly bonusPercentage: string | undefined;
  readonly bonusCount: string;
  /** Bonuses that may pay for this group: digits, possibly grouped by spaces. */
  readonly bonusPay: string;
  readonly isBonusUsed: boolean;
  readonly canUseBonus: boolean;
  readonly isNeedConfirm: boolean;
  readonly qrCode: string | undefined;

  constructor(fields: Partial<FieldsOf<DiscountCardEntity>> = {}) {
    super();
    this.id = fields.id;
    this.surname = fields.surname;
    this.type = fields.type;
    this.barcode = fields.barcode;
    this.discount = fields.discount;
    this.bonusPercentage = fields.bonusPercentage;
    this.bonusCount = fields.bonusCount ?? '';
    this.bonusPay = fields.bonusPay ?? '0';
    this.isBonusUsed = fields.isBonusUsed ?? false;
    this.canUseBonus = fields.canUseBonus ?? false;
    this.isNeedConfirm = fields.isNeedConfirm ?? false;
    this.qrCode = fields.qrCode;
  }

  copyWith(changes: Partial<FieldsOf<DiscountCardEntity>>): DiscountCardEntity {
    return new DiscountCardEntity({ ...this, ...changes });
  }
}

/** The partner card of an order group. */
export class MnogoruCardEntity extends ValueRecord {
  constructor(
    readonly id: string,
    /** The partner bonuses the group earns, a number text such as "0.00". */
    readonly bonuses: string,
  ) {
    super();
  }
}

/** The server's complaints about an entered loyalty card; both "" when it has none. */
export class DiscountCardErrorEntity extends ValueRecord {
  static readonly empty = new DiscountCardErrorEntity('', '');

  constructor(
    readonly id: string,
    readonly surname: string,
  ) {
    super();
  }
}

/** One order group of the order details: checked out as an order of its own. */
export class OrderCartDetailsEntity extends ValueRecord {
  readonly actionErrors: readonly string[];
  readonly groupId: string;
  readonly products: readonly CartItemEntity[];
  readonly productsCount: string;
  readonly amount: PriceEntity;
  readonly totalAmount: PriceEntity;
  readonly discountedPrice: PriceEntity;
  readonly discountAmount: PriceEntity;
  readonly discountKelvoraCard: PriceEntity;
  readonly usedBonuses: PriceEntity;
  readonly totalDiscountCoupon: PriceEntity;
  /** Bonuses the loyalty card earns with this group ("0.00"); absent when the server gave none. */
  readonly bonusesKelvoraCard: string | undefined;
  /** In kilograms. */
  readonly weight: string;
  readonly discountCard: DiscountCardEntity | undefined;
  readonly promoCode: readonly string[];
  readonly mnogoRuCard: MnogoruCardEntity | undefined;
  /** Marks the group that a change request is about; never read from an answer. */
  readonly selected: boolean;
  readonly discountCardErrors: DiscountCardErrorEntity;
  readonly mnogoRuCardErrors: string;
  readonly promoCodeErrors: string;

  constructor(fields: Partial<FieldsOf<OrderCartDetailsEntity>> & { groupId: string }) {
    super();
    this.actionErrors = fields.actionErrors ?? [];
    this.groupId = fields.groupId;
    this.products = fields.products ?? [];
    this.productsCount = fields.productsCount ?? '';
    this.amount = fields.amount ?? PriceEntity.zero;
    this.totalAmount = fields.totalAmount ?? PriceEntity.zero;
    this.discountedPrice = fields.discountedPrice ?? PriceEntity.zero;
    this.discountAmount = fields.discountAmount ?? PriceEntity.zero;
    this.discountKelvoraCard = fields.discountKelvoraCard ?? PriceEntity.zero;
    this.usedBonuses = fields.usedBonuses ?? PriceEntity.zero;
    this.totalDiscountCoupon = fields.totalDiscountCoupon ?? PriceEntity.zero;
    this.bonusesKelvoraCard = fields.bonusesKelvoraCard;
    this.weight = fields.weight ?? '';
    this.discountCard = fields.discountCard;
    this.promoCode = fields.promoCode ?? [];
    this.mnogoRuCard = fields.mnogoRuCard;
    this.selected = fields.selected ?? false;
    this.discountCardErrors = fields.discountCardErrors ?? DiscountCardErrorEntity.empty;
    this.mnogoRuCardErrors = fields.mnogoRuCardErrors ?? '';
    this.promoCodeErrors = fields.promoCodeErrors ?? '';
  }

  copyWith(changes: Partial<FieldsOf<OrderCartDetailsEntity>>): OrderCartDetailsEntity {
    return new OrderCartDetailsEntity({ ...this, ...changes });
  }
}

/** The groups of the order details and the server's messages about the step as a whole. */
export class CartOrdersEntity extends ValueRecord {
  constructor(
    readonly groups: readonly OrderCartDetailsEntity[],
    readonly actionErrors: readonly string[],
  ) {
    super();
  }
}

/** The answer of the two SMS code calls for spending loyalty-card bonuses. */
export class ResponseUseBonusesCode extends ValueRecord {
  private constructor(
    readonly message: string,
    private readonly error: boolean,
  ) {
    super();
  }

  static create(error: boolean | undefined, message: string): ResponseUseBonusesCode {
    return new ResponseUseBonusesCode(message, error === true);
  }

  get isError(): boolean {
    return this.error;
  }
}
