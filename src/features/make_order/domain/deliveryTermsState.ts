import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import type { ValueState } from '@/app/bloc/cubit';

import {
  type DeliveryIntervalsEntity,
  PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';

/** The customer's working choice of delivery terms while the delivery steps are open. */
export class DeliveryTermsState extends ValueRecord implements ValueState {
  /** A checkout's holder before its first delivery type. */
  static readonly initial = new DeliveryTermsState({});
  /** After leaving checkout: an empty working choice. */
  static readonly reset = new DeliveryTermsState({
    userInput: UserSelectDeliveryTermsEntity.empty,
  });

  /** A request of the holder is running. */
  readonly loading: boolean;
  readonly userInput: UserSelectDeliveryTermsEntity | undefined;
  /** The working copy of the prices: only the delivery and lifting amounts change here. */
  readonly priceInfoEntity: PriceInfoEntity;
  /** The intervals offered for the chosen date. */
  readonly timeIntervalsList: readonly DeliveryIntervalsEntity[];
  /** The lifting inputs changed since the last price, which must be calculated before going on. */
  readonly calculateLifting: boolean;

  constructor(fields: Partial<FieldsOf<DeliveryTermsState>>) {
    super();
    this.loading = fields.loading ?? false;
    this.userInput = fields.userInput;
    this.priceInfoEntity = fields.priceInfoEntity ?? PriceInfoEntity.empty;
    this.timeIntervalsList = fields.timeIntervalsList ?? [];
    this.calculateLifting = fields.calculateLifting ?? false;
  }

  copyWith(changes: Partial<FieldsOf<DeliveryTermsState>>): DeliveryTermsState {
    return new DeliveryTermsState({ ...this, ...changes });
  }
}
