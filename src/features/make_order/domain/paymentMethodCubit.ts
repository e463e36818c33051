import { listEquals } from '@/app/async/valueEquals';
import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';
import { tryFormatDate } from '@/utils/dates';

import type { MakeOrderCubit } from './makeOrderCubit';
import { MethodObtaining, type PaymentMethodEntity } from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';

export class PaymentMethodState implements ValueState {
  static readonly initial = new PaymentMethodState([], false);

  constructor(
    readonly paymentMethodList: readonly PaymentMethodEntity[],
    readonly isLoading: boolean,
  ) {}

  copyWith(
    changes: Partial<Pick<PaymentMethodState, 'paymentMethodList' | 'isLoading'>>,
  ): PaymentMethodState {
    return new PaymentMethodState(
      changes.paymentMethodList ?? this.paymentMethodList,
      changes.isLoading ?? this.isLoading,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentMethodState &&
      other.isLoading === this.isLoading &&
      listEquals(other.paymentMethodList, this.paymentMethodList)
    );
  }
}

const THROWER = 'PaymentMethodCubit';

/**
 * The payment methods the server offers for the order's way of obtaining and choices so far, and
 * the preselection of one of them. Only the latest load is taken.
 */
export class PaymentMethodCubit extends ValueCubit<PaymentMethodState> {
  private generation = 0;

  constructor(
    private readonly repository: MakeOrderRepository,
    private readonly order: MakeOrderCubit,
  ) {
    super(PaymentMethodState.initial);
  }

  get isDelivery(): boolean {
    return this.order.state.methodObtaining === MethodObtaining.delivery;
  }

  /**
   * Loads the methods and selects one: the one already chosen when the server still offers it,
   * with the customer's terminal choice kept, else the first offered. A failure, or an empty
   * list with nothing to select, is reported with this load as its retry.
   */
  async init(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true }));
    const order = this.order.state;
    const isDelivery = this.isDelivery;
    const terms = order.userSelectDeliveryTerms;
    try {
      const methods = await this.repository.loadPaymentMethods({
        date: tryFormatDate(terms?.dateDelivery),
        time: terms?.deliveryIntervalsEntity?.id,
        type: order.deliveryType,
        isDelivery,
        pickupPoint: order.pickupAddress,
        zone: order.deliveryZoneInfo,
      });
      if (generation !== this.generation || this.isClosed) return;
      this.emit(this.state.copyWith({ paymentMethodList: methods }));
      // A method the server no longer offers (or one of the other way) is never kept.
      const current = methods.find((method) => method.equals(order.paymentMethod));
      const selected = current ?? methods[0];
      if (selected === undefined) {
        throw new AppException(tr('unknown_error'), { thrower: THROWER });
      }
      // The customer has switched the way of obtaining meanwhile: these methods are not its.
      if (this.order.state.methodObtaining !== order.methodObtaining) return;
      this.order.selectPaymentMethod(selected, {
        terminal: current !== undefined && current.terminal && this.order.state.isTerminal,
      });
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      void reportAppError(error, {
        retry: () => this.init(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    } finally {
      if (generation === this.generation) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}

export const PaymentMethodCubitKey = serviceKey<PaymentMethodCubit>('PaymentMethodCubit');
