/*
 * Defines the values that pass through a checkout: constant sets for its loads and choices, and
 * records for prices, delivery offers, the customer's selections, payment methods and the placed
 * order. An initial answer supplies the first prices and the ways of obtaining, later answers
 * bring delivery types, terms and prices, and a placed order ends as a thanks record. The cubit
 * keeps these records in its state and replaces them instead of changing fields, through
 * `copyWith` where a record has one. Constructors settle what a missing field means: some stay
 * undefined so that absence remains visible, others take a neutral default.
 */
import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import type { ContactInformationEntity } from './contactInformationEntity';

/** The loads of a checkout that can be in flight. */
export const LoadingTarget = {
  init: 'init',
  deliveryTypes: 'deliveryTypes',
  deliveryTerms: 'deliveryTerms',
  price: 'price',
  order: 'order',
} as const;
/**
 * The union of the object's values, under the same name. Plain strings such as 'price' therefore
 * fit it, and a new entry in the object widens the type by itself.
 */
export type LoadingTarget = (typeof LoadingTarget)[keyof typeof LoadingTarget];

/** How the customer receives the order; the name is the server's code. */
export const MethodObtaining = { delivery: 'delivery', pickup: 'pickup' } as const;
export type MethodObtaining = (typeof MethodObtaining)[keyof typeof MethodObtaining];

/**
 * Compares the code with the known values exactly, case included: 'pickup' gives the pickup
 * method, while 'Pickup' or '' gives undefined, which the caller has to handle.
 */
export function methodObtainingOf(code: string): MethodObtaining | undefined {
  return Object.values(MethodObtaining).find((method) => method === code);
}

/** Where a delivery is carried to. */
export const DeliveryPlaceType = { entrance: 'entrance', flat: 'flat' } as const;
export type DeliveryPlaceType = (typeof DeliveryPlaceType)[keyof typeof DeliveryPlaceType];

/** The elevator of the delivery address; its name is sent as "lift". */
export const ElevatorType = { passenger: 'passenger', cargo: 'cargo' } as const;
export type ElevatorType = (typeof ElevatorType)[keyof typeof ElevatorType];

/** The order's prices, each absent until an answer brings it. */
export class PriceInfoEntity extends ValueRecord {
  /**
   * One shared instance; its fields are readonly, and `copyWith` builds a new record, so holders
   * do not affect each other.
   */
  static readonly empty = new PriceInfoEntity({});

  readonly totalProductPrice: PriceEntity | undefined;
  readonly discountPromotion: PriceEntity | undefined;
  readonly totalKelvoraCard: PriceEntity | undefined;
  readonly discountPromoCode: PriceEntity | undefined;
  readonly usedBonuses: PriceEntity | undefined;
  readonly bonusesKelvoraCard: PriceEntity | undefined;
  readonly bonusesMnogoRuCard: PriceEntity | undefined;
  readonly totalDelivery: PriceEntity | undefined;
  readonly totalPickup: PriceEntity | undefined;
  readonly totalPriceDelivery: PriceEntity | undefined;
  readonly totalPricePickUp: PriceEntity | undefined;
  /**
   * The total that the cubit falls back to: it replaces `totalPriceDelivery` when the delivery
   * price fails to load, and `totalPricePickUp` when a pickup point brings no total.
   */
  readonly totalPriceAndDiscount: PriceEntity | undefined;
  readonly discount: PriceEntity | undefined;
  readonly priceDeliveryLift: PriceEntity | undefined;
  readonly priceTransport: PriceEntity | undefined;
  /**
   * Unlike the prices it is never undefined; an absent date is the empty string.
   */
  readonly minDeliveryDate: string;

  constructor(fields: Partial<FieldsOf<PriceInfoEntity>>) {
    super();
    // A new field must be assigned here too. Since its type admits undefined, the compiler does
    // not report a forgotten assignment, and `copyWith` would silently lose the value.
    this.totalProductPrice = fields.totalProductPrice;
    this.discountPromotion = fields.discountPromotion;
    this.totalKelvoraCard = fields.totalKelvoraCard;
    this.discountPromoCode = fields.discountPromoCode;
    this.usedBonuses = fields.usedBonuses;
    this.bonusesKelvoraCard = fields.bonusesKelvoraCard;
    this.bonusesMnogoRuCard = fields.bonusesMnogoRuCard;
    this.totalDelivery = fields.totalDelivery;
    this.totalPickup = fields.totalPickup;
    this.totalPriceDelivery = fields.totalPriceDelivery;
    this.totalPricePickUp = fields.totalPricePickUp;
    this.totalPriceAndDiscount = fields.totalPriceAndDiscount;
    this.discount = fields.discount;
    this.priceDeliveryLift = fields.priceDeliveryLift;
    this.priceTransport = fields.priceTransport;
    this.minDeliveryDate = fields.minDeliveryDate ?? '';
  }

  /**
   * A key left out keeps its value, but a key present with undefined clears it, because the later
   * spread wins. With a delivery of 300 and a pickup of 100, `{ totalDelivery: undefined }` leaves
   * no delivery price and the pickup still at 100. The cubit relies on this to remove outdated
   * prices.
   */
  copyWith(changes: Partial<FieldsOf<PriceInfoEntity>>): PriceInfoEntity {
    return new PriceInfoEntity({ ...this, ...changes });
  }
}

/** One delivery type offered for an address. */
export class DeliveryTypeEntity extends ValueRecord {
  readonly name: string;
  readonly description: string;
  readonly price: PriceEntity;
  readonly idGis: string;
  readonly deliveryCompany: string;
  readonly deliveryCompanyCode: string;
  readonly deliveryType: string;
  readonly deliveryTypeCode: string;

  constructor(fields: Partial<FieldsOf<DeliveryTypeEntity>>) {
    super();
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    // A type that comes without a price reads the same as one priced at zero.
    this.price = fields.price ?? PriceEntity.zero;
    this.idGis = fields.idGis ?? '';
    this.deliveryCompany = fields.deliveryCompany ?? '';
    this.deliveryCompanyCode = fields.deliveryCompanyCode ?? '';
    this.deliveryType = fields.deliveryType ?? '';
    this.deliveryTypeCode = fields.deliveryTypeCode ?? '';
  }
}

/** The dates and the lifting option offered for the chosen delivery type. */
export class DeliveryTermsEntity extends ValueRecord {
  /**
   * Stands for "no terms": the cubit sets it when delivery types start loading and when loading
   * terms fails, so dates of an earlier type do not remain.
   */
  static readonly empty = new DeliveryTermsEntity([], false, '');

  constructor(
    readonly dates: readonly Date[],
    /** The lifting step is offered. */
    readonly hasLift: boolean,
    readonly minDeliveryDate: string,
  ) {
    // Parameter properties are assigned only after `super()` returns, so the base constructor
    // cannot read them.
    super();
  }
}

/** One delivery time interval; `id` is what the requests send. */
export class DeliveryIntervalsEntity extends ValueRecord {
  /**
   * Fixed at false; the chosen interval is held by the customer's terms, in
   * `deliveryIntervalsEntity`.
   */
  readonly isSelect = false;

  constructor(
    readonly time: string,
    readonly id: string,
  ) {
    super();
  }
}

/** The customer's own delivery terms; the empty value has every field absent. */
export class UserSelectDeliveryTermsEntity extends ValueRecord {
  /**
   * Also the starting point when an interval is chosen before other terms exist.
   */
  static readonly empty = new UserSelectDeliveryTermsEntity({});

  readonly dateDelivery: Date | undefined;
  readonly deliveryPlaceType: DeliveryPlaceType | undefined;
  readonly elevatorType: ElevatorType | undefined;
  /**
   * Belongs to `dateDelivery`: the cubit clears it whenever it sets a new date.
   */
  readonly deliveryIntervalsEntity: DeliveryIntervalsEntity | undefined;
  readonly flatNumber: string | undefined;
  readonly floor: string | undefined;

  constructor(fields: Partial<FieldsOf<UserSelectDeliveryTermsEntity>>) {
    super();
    this.dateDelivery = fields.dateDelivery;
    this.deliveryPlaceType = fields.deliveryPlaceType;
    this.elevatorType = fields.elevatorType;
    this.deliveryIntervalsEntity = fields.deliveryIntervalsEntity;
    this.flatNumber = fields.flatNumber;
    this.floor = fields.floor;
  }

  copyWith(
    changes: Partial<FieldsOf<UserSelectDeliveryTermsEntity>>,
  ): UserSelectDeliveryTermsEntity {
    // An explicit undefined overrides the spread value, which is how a new date drops the old
    // interval while floor and flat stay.
    return new UserSelectDeliveryTermsEntity({ ...this, ...changes });
  }
}

/** One payment method offered for the order. */
export class PaymentMethodEntity extends ValueRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly postscript: string;
  readonly icon: string;
  readonly online: boolean;
  readonly terminal: boolean;

  /**
   * `Partial` makes the fields optional and the intersection makes `id` and `name` required again,
   * as they have no default.
   */
  constructor(fields: Partial<FieldsOf<PaymentMethodEntity>> & { id: string; name: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description ?? '';
    this.postscript = fields.postscript ?? '';
    this.icon = fields.icon ?? '';
    this.online = fields.online ?? false;
    this.terminal = fields.terminal ?? false;
  }
}

/** The result of placing an order. */
export class ThanksOrderEntity extends ValueRecord {
  readonly orderStatus: string;
  readonly statusColor = 'blue';
  readonly orderCode: string;
  readonly date: Date | undefined;
  readonly description: string;
  readonly descriptionNotPaid: string;
  readonly showOnlinePay: boolean;
  readonly onlinePayUrl: string;
  readonly onlinePayTimeOut: number | undefined;
  readonly payType: string | undefined;
  readonly orderPrice: PriceEntity;

  /**
   * `statusColor` is set by its initializer, so it is excluded here; a value passed for it would
   * have no effect.
   */
  constructor(fields: Partial<Omit<FieldsOf<ThanksOrderEntity>, 'statusColor'>>) {
    super();
    this.orderStatus = fields.orderStatus ?? '';
    this.orderCode = fields.orderCode ?? '';
    this.date = fields.date;
    this.description = fields.description ?? '';
    this.descriptionNotPaid = fields.descriptionNotPaid ?? '';
    this.showOnlinePay = fields.showOnlinePay ?? false;
    this.onlinePayUrl = fields.onlinePayUrl ?? '';
    // Kept undefined when missing, so that no timeout stays distinct from a timeout of 0.
    this.onlinePayTimeOut = fields.onlinePayTimeOut;
    this.payType = fields.payType;
    // Never undefined, so the purchase reports can use the price without checking for it.
    this.orderPrice = fields.orderPrice ?? PriceEntity.zero;
  }
}

/** The initial order data. */
export class InitializationEntity extends ValueRecord {
  /**
   * The order of `orderTypes` matters: the cubit selects its first key, and keeps the current
   * method when the map is empty. Without an `address`, `init` ends before loading delivery types.
   */
  constructor(
    readonly contactInformationEntity: ContactInformationEntity,
    readonly priceInfoEntity: PriceInfoEntity,
    readonly weight: string | undefined,
    readonly totalQuantity: string | undefined,
    /** The offered ways of obtaining in the server's order, with their labels. */
    readonly orderTypes: ReadonlyMap<MethodObtaining, string>,
    readonly address: MapEntity | undefined,
  ) {
    super();
  }
}
