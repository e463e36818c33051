import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

import type {
  ActivateCardInfoEntity,
  CardTypeEntity,
  RegistrationFieldsEntity,
} from './cardActivationEntities';
import type { CardActivationRepository } from './cardActivationRepository';
import { CardActivationState, NEXT_STEP } from './cardActivationState';
import type { MayBindCard } from './mayBindCard';
import { OperationSnapshot } from './operationSnapshot';

const thrower = 'CardActivationCubit';

/**
 * The activation of a card that was not offered for binding: the purchase it came with, then its
 * mode and holder, confirmed by SMS. The profile and card mode screens share this holder.
 */
export class CardActivationCubit extends ValueCubit<CardActivationState> {
  constructor(
    private readonly repository: CardActivationRepository,
    /** Reloads the customer's loyalty card once the activation is complete. */
    private readonly reloadCard: () => Promise<void>,
    private readonly mayBindCard: MayBindCard,
  ) {
    super(new CardActivationState());
  }

  /** Loads the regions of purchase; a failure keeps the default region and can be retried. */
  readonly init = async (
    cardNumber: string,
    isCompany: boolean,
    surname: string,
  ): Promise<void> => {
    const card = { cardNumber, isCompany, surname };
    this.emit(this.state.copyWith({ ...card, asyncSnapshot: OperationSnapshot.waiting }));
    try {
      const regions = await this.repository.fetchRegionList();
      this.emit(
        this.state.copyWith({
          ...card,
          asyncSnapshot: OperationSnapshot.withData(true),
          citiesList: regions,
          regionsLoaded: true,
        }),
      );
    } catch (error) {
      const exception = await this.report(error, () => this.reloadRegions());
      this.emit(
        this.state.copyWith({
          ...card,
          asyncSnapshot: OperationSnapshot.withError(exception),
          citiesList: [],
        }),
      );
    }
  };

  /** The region list again, for the same card. */
  readonly reloadRegions = (): Promise<void> =>
    this.init(this.state.cardNumber ?? '', this.state.isCompany ?? false, this.state.surname ?? '');

  setRegion(region: CityEntity): void {
    this.emit(this.state.copyWith({ selectedRegion: region }));
  }

  readonly activateCardByNumber = (orderOrInvoice: string): Promise<void> =>
    this.activate(() =>
      this.repository.activateCardByNumber(
        this.state.cardNumber ?? '',
        orderOrInvoice,
        this.state.selectedRegion.regionId,
      ),
    );

  readonly activateCardByDate = (receiptDate: string): Promise<void> =>
    this.activate(() =>
      this.repository.activateCardByDate(
        this.state.cardNumber ?? '',
        receiptDate,
        this.state.selectedRegion.regionId,
      ),
    );

  /** An absent mode leaves the chosen one. */
  setTypeCard(type: CardTypeEntity | undefined): void {
    if (type !== undefined) this.emit(this.state.copyWith({ selectedCardType: type }));
  }

  setGender(gender: number): void {
    this.emit(this.state.copyWith({ gender }));
  }

  setProfConsumer(isProfConsumer: boolean): void {
    this.emit(this.state.copyWith({ isProfConsumer }));
  }

  /**
   * Sends the profile step; true when the SMS code is next. A step asked for while one runs is
   * dropped, so one step (and one SMS) leaves per press. An answer that does not lead to the code
   * is reported, not passed over.
   */
  readonly activateCard = async (fields: RegistrationFieldsEntity): Promise<boolean> => {
    if (this.state.isStepRunning) return false;
    this.emit(this.state.copyWith({ isStepRunning: true }));
    try {
      const smsNext = await this.repository.registrationCard(fields);
      if (!smsNext) await this.report(new AppException(tr('card_activation_step_refused')));
      this.emit(this.state.copyWith({ isStepRunning: false }));
      return smsNext;
    } catch (error) {
      this.failProfileStep(await this.report(error));
      return false;
    }
  };

  /**
   * Completes the activation with the SMS code; true when it is complete (the card is reloaded
   * then). A code the server does not take is reported, so the customer knows to type it again.
   * A guest's code is not sent.
   */
  readonly confirmSms = async (code: string): Promise<boolean> => {
    if (!this.mayBindCard()) return false;
    try {
      const complete = await this.repository.confirmSms(code);
      if (!complete) {
        await this.report(new AppException(tr('wrong_sms_code')));
        return false;
      }
      await this.reloadCard();
      return true;
    } catch (error) {
      this.failProfileStep(await this.report(error));
      return false;
    }
  };

  private async activate(request: () => Promise<ActivateCardInfoEntity>): Promise<void> {
    this.emit(this.state.copyWith({ asyncSnapshot: OperationSnapshot.waiting }));
    try {
      const answer = await request();
      const firstType = answer.types[0];
      if (firstType === undefined) throw new AppException(tr('card_activation_no_modes'));
      this.emit(
        this.state.copyWith({
          activateCardInfoEntity: answer,
          selectedCardType: firstType,
          asyncSnapshot: OperationSnapshot.withData(NEXT_STEP),
        }),
      );
      // A later activation then gives a new "next step" again.
      this.emit(this.state.copyWith({ asyncSnapshot: OperationSnapshot.none }));
    } catch (error) {
      const exception = await this.report(error);
      this.emit(
        this.state.copyWith({
          activateCardInfoEntity: undefined,
          asyncSnapshot: OperationSnapshot.withError(exception),
        }),
      );
    }
  }

  private failProfileStep(exception: AppException): void {
    this.emit(
      this.state.copyWith({
        asyncSnapshot: OperationSnapshot.withError(exception),
        isStepRunning: false,
      }),
    );
  }

  private report(error: unknown, retry?: () => Promise<unknown>): Promise<AppException> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower });
  }
}

export const CardActivationCubitKey = serviceKey<CardActivationCubit>('CardActivationCubit');
