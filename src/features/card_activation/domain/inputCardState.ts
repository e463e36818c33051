import { ValueRecord, type FieldsOf } from '@/app/async/valueRecord';

import { OperationSnapshot } from './operationSnapshot';

/** The card entry: the last check and, for a card to bind, its code confirmation. */
export class InputCardState extends ValueRecord {
  constructor(
    /** Of the last check or binding confirmation; data true marks a passed check. */
    readonly asyncSnapshot: OperationSnapshot<boolean> = OperationSnapshot.none,
    readonly surname?: string,
    /** As typed, with its mask. */
    readonly cardNumber?: string,
    readonly isNeedBinding: boolean = false,
    readonly isCompany: boolean = false,
    /** The binding was confirmed: the flow is over. */
    readonly isBound: boolean = false,
  ) {
    super();
  }

  copyWith(changes: Partial<FieldsOf<InputCardState>>): InputCardState {
    return new InputCardState(
      changes.asyncSnapshot ?? this.asyncSnapshot,
      changes.surname ?? this.surname,
      changes.cardNumber ?? this.cardNumber,
      changes.isNeedBinding ?? this.isNeedBinding,
      changes.isCompany ?? this.isCompany,
      changes.isBound ?? this.isBound,
    );
  }
}
