import { listEquals, valueEquals } from '@/app/async/valueEquals';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { entityText } from '@/features/products/domain/textForm';

/** The marks of a cart line, in their fixed order. */
export const CartItemFlag = {
  /** Selected for ordering. */
  checked: 'checked',
  /** The count is more than can be ordered. */
  exceeded: 'exceeded',
  /** The product cannot be ordered now. */
  notAvailable: 'notAvailable',
  /** Sold in shops only. */
  onlyStore: 'onlyStore',
} as const;

export type CartItemFlag = (typeof CartItemFlag)[keyof typeof CartItemFlag];

export const CART_ITEM_FLAG_ORDER: readonly CartItemFlag[] = Object.values(CartItemFlag);

const WHOLE_COUNT = /^[+-]?\d+$/;

/**
 * The whole number a count text stands for, or undefined when it is no whole number (a fraction
 * such as "2.5", an empty text) or beyond exact integers.
 */
export function wholeCountOf(text: string): number | undefined {
  if (!WHOLE_COUNT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export interface CartItemFields {
  readonly productCode: string;
  readonly name: string;
  /** The quantity in the product's unit; 0 when the server's count is no whole number. */
  readonly count: number;
  /**
   * The count as the server wrote it. It differs from `count` only for a count that is no whole
   * number ("2.5" metres): then the line shows this text and no request is derived from `count`.
   */
  readonly countText: string;
  readonly mediaUrl: string;
  /** The sum of the line. */
  readonly price: PriceEntity;
  /** The price of one unit. */
  readonly priceOffer: PriceEntity;
  /** Zero when there is none. */
  readonly oldPrice: PriceEntity;
  readonly maxCount: number;
  readonly measurement: string;
  readonly convertRate: string;
  readonly flags: ReadonlySet<CartItemFlag>;
  readonly uniqId: string | undefined;
  readonly banner: string | undefined;
  /** An HTML fragment about the earliest delivery; may be empty. */
  readonly minDeliveryDate: string;
}

const ITEM_DEFAULTS: CartItemFields = {
  productCode: '',
  name: '',
  count: 0,
  countText: '0',
  mediaUrl: '',
  price: PriceEntity.zero,
  priceOffer: PriceEntity.zero,
  oldPrice: PriceEntity.zero,
  maxCount: 0,
  measurement: '',
  convertRate: '',
  flags: new Set(),
  uniqId: undefined,
  banner: undefined,
  minDeliveryDate: '',
};

/** One line of the cart. */
export class CartItemEntity implements CartItemFields {
  readonly productCode!: string;
  readonly name!: string;
  readonly count!: number;
  readonly countText!: string;
  readonly mediaUrl!: string;
  readonly price!: PriceEntity;
  readonly priceOffer!: PriceEntity;
  readonly oldPrice!: PriceEntity;
  readonly maxCount!: number;
  readonly measurement!: string;
  readonly convertRate!: string;
  readonly flags!: ReadonlySet<CartItemFlag>;
  readonly uniqId!: string | undefined;
  readonly banner!: string | undefined;
  readonly minDeliveryDate!: string;

  constructor(fields: Partial<CartItemFields> = {}) {
    const countText = fields.countText ?? String(fields.count ?? 0);
    Object.assign(this, ITEM_DEFAULTS, fields, {
      countText,
      count: fields.count ?? wholeCountOf(countText) ?? 0,
      // Kept in the fixed order whatever order they were given in.
      flags: new Set(CART_ITEM_FLAG_ORDER.filter((flag) => fields.flags?.has(flag))),
    });
  }

  /** False for a count such as "2.5": nothing may be sent from `count` then. */
  get hasWholeCount(): boolean {
    return wholeCountOf(this.countText) !== undefined;
  }

  get isChecked(): boolean {
    return this.flags.has(CartItemFlag.checked);
  }

  get isNotAvailable(): boolean {
    return this.flags.has(CartItemFlag.notAvailable);
  }

  copyWith(changes: Partial<CartItemFields>): CartItemEntity {
    return new CartItemEntity({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CartItemEntity)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof CartItemFields)[]).every((key) =>
      key === 'flags'
        ? listEquals([...mine.flags], [...theirs.flags])
        : valueEquals(mine[key], theirs[key]),
    );
  }

  toString(): string {
    return entityText('CartItemEntity', this.fields());
  }

  fields(): CartItemFields {
    return {
      productCode: this.productCode,
      name: this.name,
      count: this.count,
      countText: this.countText,
      mediaUrl: this.mediaUrl,
      price: this.price,
      priceOffer: this.priceOffer,
      oldPrice: this.oldPrice,
      maxCount: this.maxCount,
      measurement: this.measurement,
      convertRate: this.convertRate,
      flags: this.flags,
      uniqId: this.uniqId,
      banner: this.banner,
      minDeliveryDate: this.minDeliveryDate,
    };
  }
}

export interface CartFields {
  /** The server's messages about the cart as a whole. */
  readonly errors: readonly string[];
  /** The server's messages about the last change. */
  readonly actionErrors: readonly string[];
  /** By product code, in the order of the answer. */
  readonly products: ReadonlyMap<string, CartItemEntity>;
  readonly productsCount: string;
  /** The cost of the goods. */
  readonly amount: PriceEntity;
  /** The discount shown in the summary. */
  readonly discountedPrice: PriceEntity;
  readonly totalAmount: PriceEntity;
  /** The discount by promotions. */
  readonly discountedAmount: PriceEntity;
  readonly discountKelvoraCard: PriceEntity;
  readonly bonusesKelvoraCard: string;
  readonly isCanOrder: boolean;
  /** In kilograms. */
  readonly weight: string;
  readonly authNotice: string | undefined;
}

const CART_DEFAULTS: CartFields = {
  errors: [],
  actionErrors: [],
  products: new Map(),
  productsCount: '0',
  amount: PriceEntity.zero,
  discountedPrice: PriceEntity.zero,
  totalAmount: PriceEntity.zero,
  discountedAmount: PriceEntity.zero,
  discountKelvoraCard: PriceEntity.zero,
  bonusesKelvoraCard: '0',
  isCanOrder: false,
  weight: '0',
  authNotice: undefined,
};

/** The whole cart as the last answer brought it. */
export class CartEntity implements CartFields {
  static readonly empty = new CartEntity();

  readonly errors!: readonly string[];
  readonly actionErrors!: readonly string[];
  readonly products!: ReadonlyMap<string, CartItemEntity>;
  readonly productsCount!: string;
  readonly amount!: PriceEntity;
  readonly discountedPrice!: PriceEntity;
  readonly totalAmount!: PriceEntity;
  readonly discountedAmount!: PriceEntity;
  readonly discountKelvoraCard!: PriceEntity;
  readonly bonusesKelvoraCard!: string;
  readonly isCanOrder!: boolean;
  readonly weight!: string;
  readonly authNotice!: string | undefined;

  constructor(fields: Partial<CartFields> = {}) {
    Object.assign(this, CART_DEFAULTS, fields);
  }

  /** The lines keyed by code; a code given twice keeps its first place and its last line. */
  static linesOf(items: readonly CartItemEntity[]): ReadonlyMap<string, CartItemEntity> {
    const lines = new Map<string, CartItemEntity>();
    for (const item of items) lines.set(item.productCode, item);
    return lines;
  }

  get isEmptyCart(): boolean {
    return this.products.size === 0;
  }

  /** Every line is selected; an empty cart counts as all selected. */
  get isAllSelected(): boolean {
    return [...this.products.values()].every((item) => item.isChecked);
  }

  get lines(): CartItemEntity[] {
    return [...this.products.values()];
  }

  copyWith(changes: Partial<CartFields>): CartEntity {
    return new CartEntity({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CartEntity)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof CartFields)[]).every((key) => {
      if (key === 'products') return sameLines(mine.products, theirs.products);
      return valueEquals(mine[key], theirs[key]);
    });
  }

  toString(): string {
    return entityText('CartEntity', { ...this.fields(), products: this.lines });
  }

  fields(): CartFields {
    return {
      errors: this.errors,
      actionErrors: this.actionErrors,
      products: this.products,
      productsCount: this.productsCount,
      amount: this.amount,
      discountedPrice: this.discountedPrice,
      totalAmount: this.totalAmount,
      discountedAmount: this.discountedAmount,
      discountKelvoraCard: this.discountKelvoraCard,
      bonusesKelvoraCard: this.bonusesKelvoraCard,
      isCanOrder: this.isCanOrder,
      weight: this.weight,
      authNotice: this.authNotice,
    };
  }
}

/** The same codes in the same order, with equal lines. */
function sameLines(
  a: ReadonlyMap<string, CartItemEntity>,
  b: ReadonlyMap<string, CartItemEntity>,
): boolean {
  if (a.size !== b.size) return false;
  const theirs = [...b.entries()];
  return [...a.entries()].every(([code, item], index) => {
    const [otherCode, otherItem] = theirs[index] as [string, CartItemEntity];
    return code === otherCode && item.equals(otherItem);
  });
}

/** A request to set one product's quantity; 0 or less removes the line. */
export interface RequestCartEntity {
  /** The product block the product was added from. */
  readonly blockId?: string;
  readonly productCode: string;
  /** A whole number. */
  readonly qty: number;
}
