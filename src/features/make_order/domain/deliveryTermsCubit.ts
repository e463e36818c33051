import { type FieldsOf } from '@/app/async/valueRecord';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { tryFormatDate } from '@/utils/dates';

import { DeliveryTermsState } from './deliveryTermsState';
import {
  type DeliveryIntervalsEntity,
  DeliveryPlaceType,
  type DeliveryTypeEntity,
  ElevatorType,
  type PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';

type Changes = Partial<FieldsOf<DeliveryTermsState>>;
type RequestKind = 'intervals' | 'price';

/** Where the delivery goes: what every price request of the lifting step names. */
export interface DeliveryPlace {
  readonly type: DeliveryTypeEntity | undefined;
  readonly address: MapEntity | undefined;
  readonly zone: PointInfoEntity | undefined;
}

const THROWER = 'DeliveryTermsCubit';

/**
 * The working choice of the delivery steps (date, interval, entrance or flat, elevator, flat and
 * floor), the intervals of the chosen date and a working copy of the prices with the lifting
 * cost. Requests may overlap: `loading` stays on until the last one ends, and of each kind only
 * the answer of the request made last is taken; `init` and `reset` drop every answer still due.
 */
export class DeliveryTermsCubit extends ValueCubit<DeliveryTermsState> {
  private running = 0;
  private readonly latest: Record<RequestKind, number> = { intervals: 0, price: 0 };

  constructor(
    private readonly repository: MakeOrderRepository,
    initial: DeliveryTermsState = DeliveryTermsState.initial,
  ) {
    super(initial);
  }

  private publish(changes: Changes): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The user input, present for the operations that copy it. */
  private get input(): UserSelectDeliveryTermsEntity {
    return this.state.userInput ?? UserSelectDeliveryTermsEntity.empty;
  }

  private start(kind: RequestKind): number {
    this.running += 1;
    this.latest[kind] += 1;
    this.publish({ loading: true });
    return this.latest[kind];
  }

  private finish(changes: Changes = {}): void {
    this.running -= 1;
    this.publish({ ...changes, loading: this.running > 0 });
  }

  private forgetAnswersDue(): void {
    this.latest.intervals += 1;
    this.latest.price += 1;
  }

  /** A new delivery type: the checkout's emptied terms, delivered to the entrance. */
  init(priceInfo: PriceInfoEntity, terms: UserSelectDeliveryTermsEntity | undefined): void {
    this.forgetAnswersDue();
    const place = { deliveryPlaceType: DeliveryPlaceType.entrance };
    this.publish({
      userInput: terms?.copyWith(place) ?? new UserSelectDeliveryTermsEntity(place),
      priceInfoEntity: priceInfo,
    });
  }

  reset(): void {
    this.forgetAnswersDue();
    this.emit(DeliveryTermsState.reset.copyWith({ loading: this.running > 0 }));
  }

  /**
   * The intervals of the chosen date. A failure is reported with a retry and leaves no
   * intervals, so none of another date can be chosen.
   */
  async loadIntervalsList(type: DeliveryTypeEntity | undefined, zone: PointInfoEntity | undefined) {
    const date = this.state.userInput?.dateDelivery;
    if (date === undefined) return;
    const number = this.start('intervals');
    try {
      const intervals = await this.repository.loadDeliveryIntervals(
        tryFormatDate(date),
        type,
        zone,
      );
      this.finish(number === this.latest.intervals ? { timeIntervalsList: intervals } : {});
    } catch (error) {
      if (number !== this.latest.intervals) {
        this.finish();
        return;
      }
      await this.report(error, () => this.loadIntervalsList(type, zone));
      this.finish(number === this.latest.intervals ? { timeIntervalsList: [] } : {});
    }
  }

  /** The chosen interval stays: the date step's store removes it from the checkout. */
  changeDeliveryDate(date: Date): void {
    this.publish({
      userInput:
        this.state.userInput?.copyWith({ dateDelivery: date }) ??
        new UserSelectDeliveryTermsEntity({ dateDelivery: date }),
    });
  }

  changeDeliveryInterval(interval: DeliveryIntervalsEntity): void {
    this.publish({ userInput: this.input.copyWith({ deliveryIntervalsEntity: interval }) });
  }

  /**
   * The delivery and lifting price of the working choice, merged into the working prices. A
   * failure is reported with a retry and keeps the prices and the pending calculation.
   */
  async loadPriceInfo({ type, address, zone }: DeliveryPlace): Promise<void> {
    const number = this.start('price');
    try {
      const answer = await this.repository.loadDeliveryPrice(
        this.state.userInput,
        type,
        address,
        zone,
      );
      if (number !== this.latest.price) {
        this.finish();
        return;
      }
      const current = this.state.priceInfoEntity;
      this.finish({
        priceInfoEntity: current.copyWith({
          totalDelivery: answer.totalDelivery ?? current.totalDelivery,
          totalPriceDelivery: answer.totalPriceDelivery ?? current.totalPriceDelivery,
          priceDeliveryLift: answer.priceDeliveryLift,
        }),
        calculateLifting: false,
      });
    } catch (error) {
      if (number === this.latest.price) {
        await this.report(error, () => this.loadPriceInfo({ type, address, zone }));
      }
      this.finish();
    }
  }

  /** A value not given keeps the current one. */
  changeFlatAndFloor({ flatNumber, floor }: { flatNumber?: string; floor?: string }): void {
    const input = this.state.userInput;
    if (input !== undefined) {
      this.publish({
        userInput: input.copyWith({
          flatNumber: flatNumber ?? input.flatNumber,
          floor: floor ?? input.floor,
        }),
      });
    }
    this.changeCalculateLifting();
  }

  /** Only lifting to the flat has a price to calculate. */
  changeCalculateLifting(): void {
    if (this.state.userInput?.deliveryPlaceType === DeliveryPlaceType.flat) {
      this.publish({ calculateLifting: true });
    }
  }

  /** The entrance switch: choosing the entrance over the flat asks for the price at once. */
  selectDeliveryTypeEntrance(place: DeliveryPlace, on: boolean): void {
    if (!on) {
      this.publish({
        userInput: this.input.copyWith({ deliveryPlaceType: DeliveryPlaceType.flat }),
        calculateLifting: true,
      });
      return;
    }
    const wasEntrance = this.state.userInput?.deliveryPlaceType === DeliveryPlaceType.entrance;
    const userInput = this.input.copyWith({ deliveryPlaceType: DeliveryPlaceType.entrance });
    if (wasEntrance) {
      this.publish({ userInput, calculateLifting: false });
      return;
    }
    this.publish({ userInput });
    void this.loadPriceInfo(place);
  }

  /** The flat switch: choosing the flat marks the lifting price as to be calculated. */
  selectDeliveryTypeFlat(place: DeliveryPlace, on: boolean): void {
    if (on) {
      this.publish({
        userInput: this.input.copyWith({ deliveryPlaceType: DeliveryPlaceType.flat }),
      });
    } else if (this.state.userInput?.deliveryPlaceType !== DeliveryPlaceType.entrance) {
      this.publish({
        userInput: this.input.copyWith({ deliveryPlaceType: DeliveryPlaceType.entrance }),
      });
      void this.loadPriceInfo(place);
    }
    this.changeCalculateLifting();
  }

  changeElevatorType(elevator: ElevatorType): void {
    this.publish({ userInput: this.input.copyWith({ elevatorType: elevator }) });
    this.changeCalculateLifting();
  }

  /** On chooses the passenger elevator; off means there is none. */
  activateElevatorType(on: boolean): void {
    this.publish({
      userInput: this.input.copyWith({ elevatorType: on ? ElevatorType.passenger : undefined }),
    });
    this.changeCalculateLifting();
  }

  private async report(error: unknown, retry: () => Promise<void>): Promise<void> {
    await reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}

export const DeliveryTermsCubitKey = serviceKey<DeliveryTermsCubit>('DeliveryTermsCubit');
