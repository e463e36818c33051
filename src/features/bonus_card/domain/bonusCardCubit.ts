import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { BonusCardRepository } from './bonusCardRepository';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardInitialState,
  BonusCardLoadingState,
  BonusCardNotActiveState,
  type BonusCardState,
} from './bonusCardState';

/** The one loyalty card state of the app; loads the card as soon as it is made. */
export class BonusCardCubit extends Cubit<BonusCardState> {
  constructor(private readonly repository: BonusCardRepository) {
    super(BonusCardInitialState.instance);
    void this.loadBonusCard();
  }

  /** Does nothing while a load runs; a failure is reported with a retry and never raised. */
  readonly loadBonusCard = async (): Promise<void> => {
    if (this.state instanceof BonusCardLoadingState) return;
    this.emit(BonusCardLoadingState.instance);
    try {
      const card = await this.repository.loadBonusCard();
      this.emit(
        card === undefined
          ? BonusCardAuthorizedNoCardState.instance
          : new BonusCardActiveState(card),
      );
    } catch (error) {
      await reportAppError(error, {
        retry: this.loadBonusCard,
        stackTrace: stackTraceOf(error),
        thrower: 'BonusCardCubit',
      });
      this.emit(BonusCardNotActiveState.instance);
    }
  };

  /**
   * Removes the card from the account; on sign-out (`logout`) only forgets it, without a request.
   * A failed removal is reported with a retry and still leaves the customer without a card.
   */
  readonly deleteBonusCard = async ({
    logout = false,
  }: { logout?: boolean } = {}): Promise<void> => {
    if (this.state instanceof BonusCardLoadingState) return;
    if (!logout) {
      this.emit(BonusCardLoadingState.instance);
      try {
        await this.repository.deleteBonusCard();
      } catch (error) {
        await reportAppError(error, {
          retry: () => this.deleteBonusCard({ logout }),
          stackTrace: stackTraceOf(error),
          thrower: 'BonusCardCubit',
        });
      }
    }
    this.emit(logout ? BonusCardNotActiveState.instance : BonusCardAuthorizedNoCardState.instance);
  };

  protected override emit(next: BonusCardState): void {
    if (!this.isClosed) super.emit(next);
  }
}

export const BonusCardCubitKey = serviceKey<BonusCardCubit>('BonusCardCubit');
