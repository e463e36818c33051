import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { logException } from '@/dev/logger';
import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import type { JsonMap } from '@/app/network/json';
import { AppPurchaseECommerceEvent } from '@/features/analytics/domain/appECommerceEvent';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { analyticsLine } from '@/features/cart/domain/cartCubit';

import { MakeOrderRequest } from '../data/makeOrderRequest';
import type { ContactInformationEntity } from './contactInformationEntity';
import {
  type DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  type DeliveryTypeEntity,
  LoadingTarget,
  MethodObtaining,
  type PaymentMethodEntity,
  type PriceInfoEntity,
  type ThanksOrderEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';
import { normalizeOrderPhone } from './orderPhone';
import type { MakeOrderState, MakeOrderStateChanges } from './makeOrderState';

type Changes = Partial<MakeOrderStateChanges>;

const THROWER = 'MakeOrderCubit';

/** What placing an order reports besides the request itself. */
export interface OrderPlacementServices {
  /** Undefined where purchases are not reported (the silent analytics of tests). */
  readonly analytics: () => AppMetricaService | undefined;
  /** The remote configuration's switch for the order log. */
  readonly isLoggingEnabled: () => boolean;
  readonly log: (record: JsonMap) => void;
}

const NO_REPORTS: OrderPlacementServices = {
  analytics: () => undefined,
  isLoggingEnabled: () => false,
  log: () => undefined,
};

/**
 * The state machine of one checkout. Every state is built from the state current when it is
 * published, so a late answer merges into what happened meanwhile instead of undoing it. Loads
 * of one kind may overlap: the kind stays in flight until the last of them ends, and only the
 * answer of the latest is taken.
 */
export class MakeOrderCubit extends ValueCubit<MakeOrderState> {
  private readonly inFlight = new Map<LoadingTarget, number>();
  private readonly latest = new Map<LoadingTarget, number>();
  private placing = false;

  constructor(
    private readonly repository: MakeOrderRepository,
    initial: MakeOrderState,
    /** The number of groups on the order details screen, for the analytics events. */
    readonly ordersCount: number,
    private readonly placement: OrderPlacementServices = NO_REPORTS,
  ) {
    super(initial);
  }

  private publish(changes: Changes): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Marks one more load of `target` and gives its number, to tell later whether it is the latest. */
  private start(target: LoadingTarget, changes: Changes = {}): number {
    this.inFlight.set(target, (this.inFlight.get(target) ?? 0) + 1);
    const number = (this.latest.get(target) ?? 0) + 1;
    this.latest.set(target, number);
    this.publish({ ...changes, loadingTargets: this.state.withTarget(target, true) });
    return number;
  }

  /** Holds `target` in flight without making a load of it (`setDeliveryType`). */
  private hold(target: LoadingTarget, changes: Changes = {}): void {
    this.inFlight.set(target, (this.inFlight.get(target) ?? 0) + 1);
    this.publish({ ...changes, loadingTargets: this.state.withTarget(target, true) });
  }

  private finish(target: LoadingTarget, changes: Changes = {}): void {
    const left = (this.inFlight.get(target) ?? 1) - 1;
    this.inFlight.set(target, left);
    this.publish({ ...changes, loadingTargets: this.state.withTarget(target, left > 0) });
  }

  private isLatest(target: LoadingTarget, number: number): boolean {
    return this.latest.get(target) === number;
  }

  /** Loads the initial order data; a failure is reported with this same load as its retry. */
  async init(): Promise<void> {
    const number = this.start(LoadingTarget.init, { error: undefined });
    try {
      const answer = await this.repository.initializationOrder();
      if (this.isClosed) return;
      const first = answer.orderTypes.keys().next();
      const fresh = this.isLatest(LoadingTarget.init, number);
      this.finish(
        LoadingTarget.init,
        fresh
          ? {
              methodObtaining: first.done === true ? this.state.methodObtaining : first.value,
              contactInformation: answer.contactInformationEntity,
              priceInfo: answer.priceInfoEntity,
              weight: answer.weight,
              totalCount: answer.totalQuantity,
              orderTypes: answer.orderTypes,
              address: answer.address,
              deliveryAddress: undefined,
            }
          : {},
      );
      const address = answer.address;
      if (fresh && address !== undefined) {
        this.setDeliveryAddress(address);
        this.setDeliveryZone(
          new PointInfoEntity(
            address.deliveryZone,
            address.deliveryOutZone,
            address.deliveryOutZoneText,
          ),
        );
        await this.loadDeliveryTypeList();
      }
    } catch (error) {
      if (this.isClosed) return;
      const exception = await reportAppError(error, {
        retry: () => this.init(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      if (this.isClosed) return;
      const stillInit = this.state.loadingTargets.has(LoadingTarget.init);
      if (stillInit) this.finish(LoadingTarget.init, { error: exception });
      else this.publish({ error: exception });
    }
  }

  /** A new delivery address drops the type, the terms and the method chosen for the old one. */
  setDeliveryAddress(address: MapEntity): void {
    this.publish({
      deliveryAddress: address,
      deliveryType: undefined,
      userSelectDeliveryTerms: undefined,
      paymentMethod: undefined,
    });
  }

  setDeliveryZone(zone: PointInfoEntity | undefined): void {
    this.publish({ deliveryZoneInfo: zone });
  }

  /** Fails with the failure of its request, after recording it in the state. */
  async loadDeliveryTypeList(): Promise<void> {
    const number = this.start(LoadingTarget.deliveryTypes, {
      error: undefined,
      deliveryTerms: DeliveryTermsEntity.empty,
    });
    try {
      const types = await this.repository.loadDeliveryTypes(
        this.state.deliveryAddress,
        this.state.deliveryZoneInfo,
      );
      this.finish(
        LoadingTarget.deliveryTypes,
        this.isLatest(LoadingTarget.deliveryTypes, number) ? { deliveryTypes: types } : {},
      );
    } catch (error) {
      this.finish(
        LoadingTarget.deliveryTypes,
        this.isLatest(LoadingTarget.deliveryTypes, number)
          ? { error: AppException.fromObject(error) }
          : {},
      );
      throw error;
    }
  }

  /**
   * Delivery or pickup. The choices of both stay; the method that would be sent becomes the one
   * last chosen for the new way, so a method of the other way is never sent.
   */
  setMethodObtaining(method: MethodObtaining): void {
    this.publish({
      methodObtaining: method,
      paymentMethod:
        method === MethodObtaining.delivery
          ? this.state.deliveryPaymentMethod
          : this.state.pickupPaymentMethod,
    });
  }

  /** The contact step's record; nothing else changes and nothing loads. */
  setContactInformation(contact: ContactInformationEntity): void {
    this.publish({ contactInformation: contact });
  }

  /**
   * The method the order is paid with, remembered for its way of obtaining. A pickup has no
   * courier, so choosing a pickup method switches the card terminal off.
   */
  selectPaymentMethod(method: PaymentMethodEntity, { terminal = false } = {}): void {
    this.publish(
      this.state.methodObtaining === MethodObtaining.delivery
        ? { paymentMethod: method, deliveryPaymentMethod: method, isTerminal: terminal }
        : { paymentMethod: method, pickupPaymentMethod: method, isTerminal: false },
    );
  }

  selectTerminal({ terminal = false } = {}): void {
    this.publish({ isTerminal: terminal });
  }

  saveComment(text: string | undefined): void {
    this.publish({ comment: text ?? '' });
  }

  /** Takes a new type with empty terms and reloads the delivery price for it. */
  async setDeliveryType(type: DeliveryTypeEntity): Promise<void> {
    this.hold(LoadingTarget.deliveryTerms, {
      deliveryType: type,
      userSelectDeliveryTerms: UserSelectDeliveryTermsEntity.empty,
      paymentMethod: undefined,
    });
    try {
      await this.loadPriceInfo();
    } finally {
      this.finish(LoadingTarget.deliveryTerms);
    }
  }

  /**
   * Loads the terms of the chosen type. A failure is reported with a retry and leaves no terms
   * of an earlier type behind.
   */
  async loadDeliveryTerms(): Promise<void> {
    const number = this.start(LoadingTarget.deliveryTerms, { error: undefined });
    try {
      const terms = await this.repository.loadDeliveryTerms(
        this.state.deliveryType,
        this.state.deliveryZoneInfo,
      );
      this.finish(
        LoadingTarget.deliveryTerms,
        this.isLatest(LoadingTarget.deliveryTerms, number)
          ? { deliveryTerms: terms, isTerminal: false, deliveryPaymentMethod: undefined }
          : {},
      );
    } catch (error) {
      if (!this.isLatest(LoadingTarget.deliveryTerms, number)) {
        this.finish(LoadingTarget.deliveryTerms);
        return;
      }
      // Without terms there is no delivery payment method either: none may look chosen.
      this.finish(LoadingTarget.deliveryTerms, {
        error: AppException.fromObject(error),
        deliveryTerms: DeliveryTermsEntity.empty,
        isTerminal: false,
        deliveryPaymentMethod: undefined,
        ...(this.state.methodObtaining === MethodObtaining.delivery && {
          paymentMethod: undefined,
        }),
      });
      this.publish({ error: undefined });
      await this.reportFailure(error, () => this.loadDeliveryTerms());
    }
  }

  /**
   * The customer's terms with the delivery and lifting prices the terms holder computed, then the
   * delivery price. Only those amounts are taken from the holder's working copy, which may be
   * older than a pickup price that came meanwhile.
   */
  async selectDeliveryTerms(
    terms: UserSelectDeliveryTermsEntity,
    priceInfo: PriceInfoEntity,
  ): Promise<void> {
    this.publish({
      userSelectDeliveryTerms: terms,
      priceInfo: this.state.priceInfo.copyWith({
        totalDelivery: priceInfo.totalDelivery,
        totalPriceDelivery: priceInfo.totalPriceDelivery,
        priceDeliveryLift: priceInfo.priceDeliveryLift,
      }),
    });
    await this.loadPriceInfo();
  }

  /** A new delivery date: the interval chosen for the old one goes with it. */
  setDeliveryDate(date: Date): void {
    const terms = this.state.userSelectDeliveryTerms;
    this.publish({
      userSelectDeliveryTerms:
        terms?.copyWith({ dateDelivery: date, deliveryIntervalsEntity: undefined }) ??
        new UserSelectDeliveryTermsEntity({ dateDelivery: date }),
    });
  }

  setInterval(interval: DeliveryIntervalsEntity): void {
    const terms = this.state.userSelectDeliveryTerms ?? UserSelectDeliveryTermsEntity.empty;
    this.publish({
      userSelectDeliveryTerms: terms.copyWith({ deliveryIntervalsEntity: interval }),
    });
  }

  /**
   * Merges the delivery price into the prices. A failure is reported with a retry and takes the
   * delivery prices away instead of leaving those of earlier choices on screen.
   */
  async loadPriceInfo(): Promise<void> {
    const number = this.start(LoadingTarget.price, { error: undefined });
    const { userSelectDeliveryTerms, deliveryType, deliveryAddress, deliveryZoneInfo } = this.state;
    try {
      const answer = await this.repository.loadDeliveryPrice(
        userSelectDeliveryTerms,
        deliveryType,
        deliveryAddress,
        deliveryZoneInfo,
      );
      if (!this.isLatest(LoadingTarget.price, number)) {
        this.finish(LoadingTarget.price);
        return;
      }
      const current = this.state.priceInfo;
      this.finish(LoadingTarget.price, {
        priceInfo: current.copyWith({
          totalDelivery: answer.totalDelivery ?? current.totalDelivery,
          totalPriceDelivery: answer.totalPriceDelivery ?? current.totalPriceDelivery,
          priceDeliveryLift: answer.priceDeliveryLift,
          priceTransport: answer.priceTransport,
        }),
      });
    } catch (error) {
      if (!this.isLatest(LoadingTarget.price, number)) {
        this.finish(LoadingTarget.price);
        return;
      }
      const current = this.state.priceInfo;
      this.finish(LoadingTarget.price, {
        error: AppException.fromObject(error),
        priceInfo: current.copyWith({
          totalDelivery: undefined,
          totalPriceDelivery: current.totalPriceAndDiscount,
          priceDeliveryLift: undefined,
          priceTransport: undefined,
        }),
      });
      await this.reportFailure(error, () => this.loadPriceInfo());
    }
  }

  /**
   * The chosen pickup point with its price. The point's own pickup figures replace the earlier
   * point's, even when it has none: a point priced without "price" shows no pickup cost rather
   * than the previous point's, and its total falls back to the goods' total.
   */
  setPickUpAddress(point: MapEntity, price: PriceInfoEntity | undefined): void {
    const current = this.state.priceInfo;
    this.publish({
      pickupAddress: point,
      priceInfo: current.copyWith({
        totalPickup: price?.totalPickup,
        totalPricePickUp: price?.totalPricePickUp ?? current.totalPriceAndDiscount,
        minDeliveryDate: price?.minDeliveryDate ?? current.minDeliveryDate,
      }),
    });
  }

  /**
   * Places the order and hands the answer to `onPlaced` (the payment page or the thanks screen).
   * A placement that fails is reported with a retry that places it again and goes on in the same
   * way, so an order placed by the retry is never left without its payment and thanks. The retry
   * ends with the order request: the error screen that runs it does not wait for what follows,
   * which may last until the payment page is closed.
   */
  async placeOrder(onPlaced: (answer: ThanksOrderEntity) => Promise<void>): Promise<void> {
    const retry = async (): Promise<void> => {
      const answer = await this.confirmOrder(retry);
      if (answer !== undefined) void onPlaced(answer);
    };
    const answer = await this.confirmOrder(retry);
    if (answer !== undefined) await onPlaced(answer);
  }

  /**
   * Sends the order once: a call while a placement runs answers undefined without sending. The
   * phone is sent in its whole form; the state keeps it as typed. Failures are reported with
   * `retry`, never thrown. The order log is written once per placement when it is switched on.
   */
  async confirmOrder(
    retry: () => Promise<void> = async () => void (await this.confirmOrder()),
  ): Promise<ThanksOrderEntity | undefined> {
    if (this.placing) return undefined;
    this.placing = true;
    const log: JsonMap = { action: 'confirmOrder' };
    this.start(LoadingTarget.order, { error: undefined });
    try {
      const contact = this.state.contactInformation;
      const request = new MakeOrderRequest(
        contact === undefined
          ? this.state
          : this.state.copyWith({
              contactInformation: contact.copyWith({ phone: normalizeOrderPhone(contact.phone) }),
            }),
      );
      log.request = request.toMap();
      const answer = await this.repository.confirmOrder(request);
      log.orderCode = answer.orderCode;
      if (this.reportPurchase(answer)) log.metricaEventWasSent = true;
      if (!this.isClosed) this.finish(LoadingTarget.order);
      return answer;
    } catch (error) {
      if (this.isClosed) return undefined;
      const exception = await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      this.finish(LoadingTarget.order, { error: exception });
      log.error = exception.toJson();
      return undefined;
    } finally {
      this.placing = false;
      if (this.placement.isLoggingEnabled()) this.placement.log(log);
    }
  }

  /**
   * Reports the purchase; gives whether the report went out. The server has taken the order by
   * then, so a failing report is only logged: it never fails the order nor sends it again.
   */
  private reportPurchase(answer: ThanksOrderEntity): boolean {
    try {
      this.sendPurchaseEvents(answer);
      return true;
    } catch (error) {
      logException(error);
      return false;
    }
  }

  private sendPurchaseEvents(answer: ThanksOrderEntity): void {
    const analytics = this.placement.analytics();
    if (analytics === undefined) return;
    const lines = this.state.products.map(analyticsLine);
    new AppPurchaseECommerceEvent(
      answer.orderCode,
      lines,
      answer.orderPrice,
      this.ordersCount,
    ).reportAll(analytics);
    analytics.reportRevenue(lines, answer.orderCode, answer.orderPrice);
    analytics.sendEventsBuffer();
    const promo = this.state.orderCartDetailsEntity.promoCode;
    if (promo.length > 0) {
      analytics.reportEventWithMap('make_order_with_promo', {
        promo: [...promo],
        price: answer.orderPrice.toString(),
      });
    }
  }

  private async reportFailure(error: unknown, retry: () => Promise<void>): Promise<void> {
    if (this.isClosed) return;
    await reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}

export const MakeOrderCubitKey = serviceKey<MakeOrderCubit>('MakeOrderCubit');
