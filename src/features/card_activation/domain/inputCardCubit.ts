import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';
import { getOnlyNumbers } from '@/utils/appString';

import type { CardActivationRepository } from './cardActivationRepository';
import { InputCardState } from './inputCardState';
import type { MayBindCard } from './mayBindCard';
import { OperationSnapshot } from './operationSnapshot';

const thrower = 'InputCardCubit';

/** The card entry: checks a card and confirms the binding of one that is active already. */
export class InputCardCubit extends ValueCubit<InputCardState> {
  constructor(
    private readonly repository: CardActivationRepository,
    /** Reloads the customer's loyalty card once a card is bound. */
    private readonly reloadCard: () => Promise<void>,
    private readonly mayBindCard: MayBindCard,
  ) {
    super(new InputCardState());
  }

  /** Returns once the check's outcome is emitted; a failure is reported with a retry of the check. */
  readonly checkActivatedCard = async (
    cardNumber: string,
    isCompany: boolean,
    surname: string,
  ): Promise<void> => {
    const retry = () => this.checkActivatedCard(cardNumber, isCompany, surname);
    this.emit(
      this.state.copyWith({ asyncSnapshot: OperationSnapshot.waiting, surname, cardNumber }),
    );
    try {
      const answer = await this.repository.checkActivatedCard(getOnlyNumbers(cardNumber), surname);
      if (answer.error) {
        this.fail(await this.report(new AppException(answer.message), retry));
        return;
      }
      this.emit(
        new InputCardState(
          OperationSnapshot.withData(true),
          surname,
          cardNumber,
          answer.isNeedBinding,
          isCompany,
        ),
      );
    } catch (error) {
      this.fail(await this.report(error, retry));
    }
  };

  /**
   * Confirms the binding; true when the card is bound, which the state says too (so the retry of
   * a failed confirmation ends the flow like the first try) and the card is reloaded. A code the
   * server does not take says so, and the code can be typed again. A guest's code is not sent.
   */
  readonly confirmSms = async (code: string): Promise<boolean> => {
    if (!this.mayBindCard()) return false;
    try {
      const complete = await this.repository.confirmSmsBinding(code);
      if (!complete) {
        this.fail(new AppException(tr('wrong_sms_code')));
        return false;
      }
      this.emit(
        this.state.copyWith({ asyncSnapshot: OperationSnapshot.withData(true), isBound: true }),
      );
      await this.reloadCard();
      return true;
    } catch (error) {
      this.fail(await this.report(error, () => this.confirmSms(code)));
      return false;
    }
  };

  private fail(exception: AppException): void {
    this.emit(this.state.copyWith({ asyncSnapshot: OperationSnapshot.withError(exception) }));
  }

  private report(error: unknown, retry: () => Promise<unknown>): Promise<AppException> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower });
  }
}

export const InputCardCubitKey = serviceKey<InputCardCubit>('InputCardCubit');
