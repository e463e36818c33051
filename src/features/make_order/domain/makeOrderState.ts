/*
 * Holds the data of one checkout as an immutable value. `initial` builds the first state from a
 * cart group, and each later state comes from `copyWith`, which merges changes over the current
 * fields and passes the group, products and unit on untouched. Loads in flight are kept as a set
 * of targets, from which the loading getters derive their answers. `equals` compares by content,
 * so a field added to the state has to be added to the comparison as well.
 */
import { listEquals, mapEquals, valueEquals } from '@/app/async/valueEquals';
import type { ValueState } from '@/app/bloc/cubit';
import type { AppException } from '@/app/errors/appException';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { CartItemEntity } from '@/features/cart/domain/cartEntity';
import type { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import type { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import type { ContactInformationEntity } from './contactInformationEntity';
import {
  DeliveryTermsEntity,
  type DeliveryTypeEntity,
  LoadingTarget,
  MethodObtaining,
  type PaymentMethodEntity,
  PriceInfoEntity,
  type UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';

/** The fields that copy-with may replace; the group, its products and the unit never change. */
export interface MakeOrderStateChanges {
  readonly loadingTargets: ReadonlySet<LoadingTarget>;
  readonly error: AppException | undefined;
  readonly deliveryAddress: MapEntity | undefined;
  readonly deliveryZoneInfo: PointInfoEntity | undefined;
  readonly pickupAddress: MapEntity | undefined;
  readonly methodObtaining: MethodObtaining;
  readonly deliveryType: DeliveryTypeEntity | undefined;
  readonly contactInformation: ContactInformationEntity | undefined;
  readonly userSelectDeliveryTerms: UserSelectDeliveryTermsEntity | undefined;
  readonly priceInfo: PriceInfoEntity;
  readonly comment: string;
  readonly paymentMethod: PaymentMethodEntity | undefined;
  /** The method last chosen while delivering. */
  readonly deliveryPaymentMethod: PaymentMethodEntity | undefined;
  /** The method last chosen for a pickup. */
  readonly pickupPaymentMethod: PaymentMethodEntity | undefined;
  readonly weight: string | undefined;
  readonly totalCount: string | undefined;
  readonly deliveryTypes: readonly DeliveryTypeEntity[];
  readonly deliveryTerms: DeliveryTermsEntity;
  /** Paid on delivery with a card terminal. */
  readonly isTerminal: boolean;
  readonly orderTypes: ReadonlyMap<MethodObtaining, string>;
  /** The delivery address the server keeps for the customer. */
  readonly address: MapEntity | undefined;
}

/**
 * Makes each field optional and writable, so a caller can fill a change object piece by piece
 * before handing it to `copyWith`.
 */
type Changes = { -readonly [K in keyof MakeOrderStateChanges]?: MakeOrderStateChanges[K] };

/**
 * Fields that `equals` compares with `valueEquals`. `loadingTargets`, `deliveryTypes` and
 * `orderTypes` are left out because `equals` compares those collections by their contents itself.
 * A new field missing from both places would let two states that differ in it alone count as
 * equal.
 */
const COMPARED: readonly (keyof MakeOrderStateChanges)[] = [
  'error',
  'deliveryAddress',
  'deliveryZoneInfo',
  'pickupAddress',
  'methodObtaining',
  'deliveryType',
  'contactInformation',
  'userSelectDeliveryTerms',
  'priceInfo',
  'comment',
  'paymentMethod',
  'deliveryPaymentMethod',
  'pickupPaymentMethod',
  'weight',
  'totalCount',
  'deliveryTerms',
  'isTerminal',
  'address',
];

/** One checkout in progress. */
export class MakeOrderState implements MakeOrderStateChanges, ValueState {
  /**
   * The `!` on these fields is needed because the constructor fills them through `Object.assign`,
   * which the compiler does not count as assignment. The check for completeness comes from the
   * constructor's `fields` parameter type instead.
   */
  readonly loadingTargets!: ReadonlySet<LoadingTarget>;
  readonly error!: AppException | undefined;
  readonly deliveryAddress!: MapEntity | undefined;
  readonly deliveryZoneInfo!: PointInfoEntity | undefined;
  readonly pickupAddress!: MapEntity | undefined;
  readonly methodObtaining!: MethodObtaining;
  readonly deliveryType!: DeliveryTypeEntity | undefined;
  readonly contactInformation!: ContactInformationEntity | undefined;
  readonly userSelectDeliveryTerms!: UserSelectDeliveryTermsEntity | undefined;
  readonly priceInfo!: PriceInfoEntity;
  readonly comment!: string;
  readonly paymentMethod!: PaymentMethodEntity | undefined;
  readonly deliveryPaymentMethod!: PaymentMethodEntity | undefined;
  readonly pickupPaymentMethod!: PaymentMethodEntity | undefined;
  readonly weight!: string | undefined;
  readonly totalCount!: string | undefined;
  readonly deliveryTypes!: readonly DeliveryTypeEntity[];
  readonly deliveryTerms!: DeliveryTermsEntity;
  readonly isTerminal!: boolean;
  readonly orderTypes!: ReadonlyMap<MethodObtaining, string>;
  readonly address!: MapEntity | undefined;

  /**
   * Private, so a state is made by `initial` or `copyWith`, and both supply the full set of
   * fields.
   */
  private constructor(
    readonly orderCartDetailsEntity: OrderCartDetailsEntity,
    readonly products: readonly CartItemEntity[],
    readonly weightUnit: string,
    fields: MakeOrderStateChanges,
  ) {
    // Runs after the field declarations, so the values copied here are the ones that stay.
    Object.assign(this, fields);
  }

  /** The state of a new checkout of `group`. */
  static initial(group: OrderCartDetailsEntity): MakeOrderState {
    // The product list is copied, so adding to or removing from the group's own array later does
    // not alter this checkout's `products`.
    return new MakeOrderState(group, [...group.products], 'кг', {
      loadingTargets: new Set(),
      error: undefined,
      deliveryAddress: undefined,
      deliveryZoneInfo: undefined,
      pickupAddress: undefined,
      methodObtaining: MethodObtaining.delivery,
      deliveryType: undefined,
      contactInformation: undefined,
      userSelectDeliveryTerms: undefined,
      priceInfo: PriceInfoEntity.empty,
      comment: '',
      paymentMethod: undefined,
      deliveryPaymentMethod: undefined,
      pickupPaymentMethod: undefined,
      weight: '',
      totalCount: '',
      deliveryTypes: [],
      deliveryTerms: DeliveryTermsEntity.empty,
      isTerminal: false,
      orderTypes: new Map(),
      address: undefined,
    });
  }

  /**
   * Replaces the named fields and keeps the others; an optional field named with `undefined`
   * becomes absent.
   */
  copyWith(changes: Changes): MakeOrderState {
    // `changes` is spread last so that it wins. A key that is present with `undefined` overwrites
    // the old value, which is how `error` or an address is cleared; merging with `??` would keep
    // the old one.
    return new MakeOrderState(this.orderCartDetailsEntity, this.products, this.weightUnit, {
      ...this.changeable(),
      ...changes,
    });
  }

  /**
   * Rest destructuring takes own properties only, so the getters on the prototype, such as
   * `loading`, stay out of the copy. The three fields named here are taken out because `copyWith`
   * passes them as separate constructor arguments.
   */
  private changeable(): MakeOrderStateChanges {
    const {
      orderCartDetailsEntity: _group,
      products: _products,
      weightUnit: _unit,
      ...rest
    } = this;
    return rest;
  }

  /** Adds or removes one load of `loadingTargets`. */
  withTarget(target: LoadingTarget, inFlight: boolean): ReadonlySet<LoadingTarget> {
    // Works on a copy because the current state still holds the old set; changing that one in
    // place would alter a state already handed out. The result is just the set, so the caller has
    // to pass it to `copyWith` as `loadingTargets`.
    const next = new Set(this.loadingTargets);
    if (inFlight) next.add(target);
    else next.delete(target);
    return next;
  }

  /** The summary, the terms and the payment steps wait: initial data, a price or the order. */
  get loading(): boolean {
    const targets = this.loadingTargets;
    return (
      targets.has(LoadingTarget.init) ||
      targets.has(LoadingTarget.order) ||
      targets.has(LoadingTarget.price)
    );
  }

  /**
   * Separate from `loading`: a load of the terms alone leaves `loading` false.
   */
  get loadingDeliveryTerms(): boolean {
    return this.loadingTargets.has(LoadingTarget.deliveryTerms);
  }

  get loadingDeliveryTypes(): boolean {
    return this.loadingTargets.has(LoadingTarget.deliveryTypes);
  }

  /** Every field but the unit. */
  equals(other: unknown): boolean {
    // The sets are equal when their sizes match and each target of one is in the other. The size
    // check is needed: {init} against {init, price} would pass the `every` test alone, as init is
    // in both.
    return (
      other instanceof MakeOrderState &&
      valueEquals(this.orderCartDetailsEntity, other.orderCartDetailsEntity) &&
      listEquals(this.products, other.products) &&
      this.loadingTargets.size === other.loadingTargets.size &&
      [...this.loadingTargets].every((target) => other.loadingTargets.has(target)) &&
      listEquals(this.deliveryTypes, other.deliveryTypes) &&
      mapEquals(this.orderTypes, other.orderTypes) &&
      COMPARED.every((key) => valueEquals(this[key], other[key]))
    );
  }
}
