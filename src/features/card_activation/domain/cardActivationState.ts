import { ValueRecord, type FieldsOf } from '@/app/async/valueRecord';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import type { ActivateCardInfoEntity, CardTypeEntity } from './cardActivationEntities';
import { OperationSnapshot } from './operationSnapshot';

/** The region of purchase until the customer picks another. */
export const DEFAULT_PURCHASE_REGION = new CityEntity('786', 'Санкт-Петербург', '0', '2', '0');

/** What a successful activation answer puts into the snapshot: the profile step comes next. */
export const NEXT_STEP = 'nextStep';

export const MALE = 1;
export const FEMALE = 2;

/** The activation of one card: its purchase, then its mode and its holder (the profile step). */
export class CardActivationState extends ValueRecord {
  constructor(
    /** The region loading, an activation request, or a failure of the profile step. */
    readonly asyncSnapshot: OperationSnapshot<
      boolean | typeof NEXT_STEP
    > = OperationSnapshot.waiting,
    readonly surname?: string,
    /** As typed, with its mask. */
    readonly cardNumber?: string,
    /** Carried only. */
    readonly isCompany?: boolean,
    readonly citiesList: readonly CityEntity[] = [],
    readonly selectedRegion: CityEntity = DEFAULT_PURCHASE_REGION,
    readonly activateCardInfoEntity?: ActivateCardInfoEntity,
    readonly isProfConsumer: boolean = false,
    /** 0 not set, 1 male, 2 female. */
    readonly gender: number = MALE,
    readonly selectedCardType?: CardTypeEntity,
    /** The regions came; until then the region shown is the default one. */
    readonly regionsLoaded: boolean = false,
    /** The profile step is being sent. */
    readonly isStepRunning: boolean = false,
  ) {
    super();
  }

  /** A field left out keeps its value; only the activation answer can be cleared (given as undefined). */
  copyWith(changes: Partial<FieldsOf<CardActivationState>>): CardActivationState {
    return new CardActivationState(
      changes.asyncSnapshot ?? this.asyncSnapshot,
      changes.surname ?? this.surname,
      changes.cardNumber ?? this.cardNumber,
      changes.isCompany ?? this.isCompany,
      changes.citiesList ?? this.citiesList,
      changes.selectedRegion ?? this.selectedRegion,
      'activateCardInfoEntity' in changes
        ? changes.activateCardInfoEntity
        : this.activateCardInfoEntity,
      changes.isProfConsumer ?? this.isProfConsumer,
      changes.gender ?? this.gender,
      changes.selectedCardType ?? this.selectedCardType,
      changes.regionsLoaded ?? this.regionsLoaded,
      changes.isStepRunning ?? this.isStepRunning,
    );
  }
}
