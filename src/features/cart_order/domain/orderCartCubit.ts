/*
 * Holds the state of the order details step and runs its server calls. Loading, changing a group
 * and the SMS code calls share one gate, which allows a single operation at a time, remembers a
 * failed one for retry and turns errors into state. The group check stays outside that gate and
 * has its own loading flag. Each change sends all the groups and replaces them with the server's
 * answer, so the groups must be loaded before a change makes sense.
 */
import { AsyncField } from '@/app/async/asyncField';
import { ValueCubit } from '@/app/bloc/cubit';
import { AppServerException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import {
  type DiscountCardEntity,
  type MnogoruCardEntity,
  type OrderCartDetailsEntity,
  ResponseUseBonusesCode,
} from './orderCartEntities';
import type { OrderCartRepository } from './orderCartRepository';
import { OrderCartState } from './orderCartState';

const INVALID_STATE = () => ResponseUseBonusesCode.create(true, 'Invalid state');

/** The outgoing groups of one group's change (see `changeOrderDetail`). */
export function groupsOfChange(
  orders: readonly OrderCartDetailsEntity[],
  change: {
    groupId: string;
    /**
     * Undefined removes the card: the group's `copyWith` lets an undefined value overwrite the old
     * one, unlike the `copyWith` of the state.
     */
    discountCard: DiscountCardEntity | undefined;
    mnogoRuCard: MnogoruCardEntity | undefined;
    /**
     * The complete new list, not just the added code; it replaces the codes the group holds.
     */
    promoCode: readonly string[];
  },
): OrderCartDetailsEntity[] {
  // Set once the changed group is found. Later groups with the same id are skipped, so ids a, a, b
  // with a change to a go out as a, b.
  let met = false;
  const outgoing: OrderCartDetailsEntity[] = [];
  for (const group of orders) {
    if (group.groupId === change.groupId) {
      if (met) continue;
      met = true;
      outgoing.push(
        group.copyWith({
          discountCard: change.discountCard,
          mnogoRuCard: change.mnogoRuCard,
          promoCode: change.promoCode,
          selected: true,
        }),
      );
    } else if (change.discountCard?.isBonusUsed === true) {
      // A card's bonuses go to one group at a time: every other group gets the card without them.
      outgoing.push(
        group.copyWith({
          discountCard: change.discountCard.copyWith({ isBonusUsed: false }),
          selected: false,
        }),
      );
    } else {
      // Sent as it is, with its own card and codes. A group read from an answer has `selected`
      // false by default.
      outgoing.push(group);
    }
  }
  return outgoing;
}

/** The order groups of the order details screen, made and closed with it. */
export class OrderCartCubit extends ValueCubit<OrderCartState> {
  /**
   * Set only when an operation fails; a later success does not clear it.
   */
  private retryLast: (() => Promise<unknown>) | undefined;

  constructor(
    private readonly repository: OrderCartRepository,
    private readonly metrica: AppMetricaService,
  ) {
    super(OrderCartState.initial);
  }

  private publish(changes: Parameters<OrderCartState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Runs one group operation at a time; a call made while one runs gives `fallback` at once. */
  private async load<R>(action: (before: OrderCartState) => Promise<R>, fallback: R): Promise<R> {
    // No wait lies between this test and the publish below, so two calls made back to back cannot
    // both get through.
    if (this.state.orderCartState.inProgress) return fallback;
    // Taken before the messages are cleared, so that an action can restore them.
    const before = this.state;
    this.publish({ orderCartState: AsyncField.progress(), actionsError: [] });
    try {
      // The action itself must publish a finished `orderCartState`. If it returned without doing
      // so, the gate would stay shut for later calls.
      return await action(before);
    } catch (error) {
      // The retry passes through the gate again and takes a fresh `before`, so a repeated change
      // is built from the groups held at that moment.
      const retry = () => this.load(action, fallback);
      this.retryLast = retry;
      // The state still counts as in progress while the error is being reported, so other group
      // operations get their fallback until the publish below. The groups already loaded are kept.
      const exception = await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: 'OrderCartCubit',
      });
      this.publish({
        errorCode: exception instanceof AppServerException ? exception.code : undefined,
        actionsError: [exception.message],
        orderCartState: AsyncField.error(exception),
        isLoading: false,
      });
      return fallback;
    }
  }

  /** Repeats the group operation that failed last (the failure view's button). */
  async retryFailed(): Promise<void> {
    const retry = this.retryLast;
    // Cleared before the call, because a retry that fails again stores itself here; clearing
    // afterwards would erase it.
    this.retryLast = undefined;
    await retry?.();
  }

  getOrders(): Promise<void> {
    return this.load(async () => {
      const answer = await this.repository.getOrderDetails();
      this.metrica.reportEventWithMap('fetch_cart_orders', { ordersCount: answer.groups.length });
      if (this.isClosed) return;
      // The groups are published together with the rules, so a failure here fails the whole load,
      // although the event with the group count has already gone out.
      const html = await this.repository.useDiscountsBonuses();
      this.publish({
        actionsError: answer.actionErrors,
        orders: answer.groups,
        orderCartState: AsyncField.data(true),
        discountHtml: html,
      });
    }, undefined);
  }

  changeOrderDetail(change: {
    discountCard: DiscountCardEntity | undefined;
    groupId: string;
    mnogoRuCard: MnogoruCardEntity | undefined;
    promoCode: readonly string[];
  }): Promise<void> {
    return this.load(async (before) => {
      const answer = await this.repository.changeOrderDetails(
        groupsOfChange(before.orders, change),
      );
      // Empty texts are kept, so two groups add eight entries, in the order of the groups.
      const complaints = answer.groups.flatMap((group) => [
        group.discountCardErrors.id,
        group.discountCardErrors.surname,
        group.mnogoRuCardErrors,
        group.promoCodeErrors,
      ]);
      this.publish({
        actionsError: [...answer.actionErrors, ...complaints],
        orders: answer.groups,
        orderCartState: AsyncField.data(true),
        selectedGroupId: change.groupId,
      });
      // One refused code in any group holds the event back, and so does an empty list, as after
      // removing the last code. The event carries the full list of the changed group.
      if (
        change.promoCode.length > 0 &&
        answer.groups.every((group) => group.promoCodeErrors === '')
      ) {
        this.metrica.reportEventWithMap('apply_promo', { promo: [...change.promoCode] });
      }
    }, undefined);
  }

  sendUseBonusesCode(group: OrderCartDetailsEntity): Promise<ResponseUseBonusesCode> {
    return this.load(
      (before) =>
        this.bonusCodeCall(before, group, (cardId) =>
          this.repository.sendUseBonusesCode(cardId, group.groupId),
        ),
      INVALID_STATE(),
    );
  }

  checkUseBonusesCode(
    code: string,
    group: OrderCartDetailsEntity,
  ): Promise<ResponseUseBonusesCode> {
    return this.load(
      (before) =>
        this.bonusCodeCall(before, group, (cardId) =>
          this.repository.checkUseBonusesCode(code, cardId, group.groupId),
        ),
      INVALID_STATE(),
    );
  }

  /** The SMS calls end on the picture they started from, messages included. */
  private async bonusCodeCall(
    before: OrderCartState,
    group: OrderCartDetailsEntity,
    call: (cardId: string) => Promise<ResponseUseBonusesCode>,
  ): Promise<ResponseUseBonusesCode> {
    const cardId = group.discountCard?.id;
    // Thrown inside the gate, so it is reported like a failed request and the caller gets the
    // "Invalid state" answer, with nothing sent.
    if (cardId === undefined) throw new Error('The group has no loyalty card');
    const answer = await call(cardId);
    // Replaces the progress mark set by the gate. If the call fails, this line is not reached and
    // the gate publishes the error instead.
    this.publish({ orderCartState: before.orderCartState, actionsError: before.actionsError });
    return answer;
  }

  /** Whether the group may be ordered; a failure is reported and answers false. */
  async checkOrder(group: OrderCartDetailsEntity): Promise<boolean> {
    // Does not pass through the gate: a check can run beside a group operation and leaves
    // `orderCartState` alone.
    this.publish({ isLoading: true });
    try {
      const canOrder = await this.repository.checkOrderDetails(group);
      this.publish({ isLoading: false });
      return canOrder;
    } catch (error) {
      await reportAppError(error, {
        // The repeated check is a new call with its own result; the first caller still gets false.
        retry: () => this.checkOrder(group),
        stackTrace: stackTraceOf(error),
        thrower: 'OrderCartCubit',
      });
      this.publish({ isLoading: false });
      return false;
    }
  }
}

export const OrderCartCubitKey = serviceKey<OrderCartCubit>('OrderCartCubit');
