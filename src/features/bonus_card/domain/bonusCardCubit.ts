import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { DateTimeStorage } from '@/app/storage';
import { PreferenceKeys } from '@/app/storage/storageKeys';
import { getIt, serviceKey } from '@/di/serviceLocator';
import { PreferencesStore } from '@/platform/preferences';

import type { BonusCardRepository } from './bonusCardRepository';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
  BonusCardNotActiveState,
  type BonusCardState,
} from './bonusCardState';

/** After a change of the split the card's split stays locked on this device for ten hours. */
export const splitEditLockMs = 36_000 * 1000;

/**
 * The one loyalty card state of the app. It is loading from the start; the card is asked for once
 * the first screen is drawn.
 */
export class BonusCardCubit extends Cubit<BonusCardState> {
  /** Bumped on sign-out, so that a load that was running then ends without showing its card. */
  private session = 0;

  constructor(
    private readonly repository: BonusCardRepository,
    private readonly preferences: PreferencesStore = getIt.get(PreferencesStore),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(BonusCardLoadingState.instance);
    afterFirstScreen(() => void this.fetchCard());
  }

  /** Does nothing while a load runs; a failure is reported with a retry and never raised. */
  readonly loadBonusCard = async (): Promise<void> => {
    if (this.state instanceof BonusCardLoadingState) return;
    this.emit(BonusCardLoadingState.instance);
    await this.fetchCard();
  };

  /**
   * Changes the split while the card allows it; resolves whether the server took it (a failure is
   * reported with a retry and leaves the card, its lock and `canEdit` as they were).
   */
  readonly setBonus = async (bonuses: number, discount: number): Promise<boolean> => {
    const state = this.state;
    if (!(state instanceof BonusCardActiveState) || !state.canEdit) return false;
    try {
      await this.repository.setBonus(bonuses, state.card.number, discount);
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.setBonus(bonuses, discount),
        stackTrace: stackTraceOf(error),
        thrower: 'BonusCardCubit',
      });
      return false;
    }
    await this.lock(state.card.number).savePresent(this.now().getTime() + splitEditLockMs);
    if (this.state === state) {
      this.emit(new BonusCardActiveState(state.card.withSplit(bonuses, discount), false));
    }
    return true;
  };

  /**
   * Removes the card from the account. A failed removal is reported with a retry and the card
   * stays. On sign-out (`logout`) the card is only forgotten, without a request, even while a load
   * runs: that load's answer belongs to the customer who left.
   */
  readonly deleteBonusCard = async ({
    logout = false,
  }: { logout?: boolean } = {}): Promise<void> => {
    if (logout) {
      this.session += 1;
      this.emit(BonusCardNotActiveState.instance);
      return;
    }
    const before = this.state;
    if (before instanceof BonusCardLoadingState) return;
    const session = this.session;
    this.emit(BonusCardLoadingState.instance);
    try {
      await this.repository.deleteBonusCard();
    } catch (error) {
      if (session === this.session) this.emit(before);
      await reportAppError(error, {
        retry: () => this.deleteBonusCard(),
        stackTrace: stackTraceOf(error),
        thrower: 'BonusCardCubit',
      });
      return;
    }
    if (session === this.session) this.emit(BonusCardAuthorizedNoCardState.instance);
  };

  private async fetchCard(): Promise<void> {
    const session = this.session;
    try {
      const card = await this.repository.loadBonusCard();
      if (session !== this.session) return;
      if (card === undefined) {
        this.emit(BonusCardAuthorizedNoCardState.instance);
        return;
      }
      const lockedUntil = this.lock(card.number).loadOrClear();
      this.emit(
        new BonusCardActiveState(card, lockedUntil === undefined || lockedUntil < this.now()),
      );
    } catch (error) {
      if (session !== this.session) return;
      this.emit(BonusCardLoadFailedState.instance);
      await reportAppError(error, {
        retry: this.loadBonusCard,
        stackTrace: stackTraceOf(error),
        thrower: 'BonusCardCubit',
      });
    }
  }

  private lock(cardNumber: string): DateTimeStorage {
    return new DateTimeStorage(PreferenceKeys.editCardBonusTime(cardNumber), this.preferences);
  }

  protected override emit(next: BonusCardState): void {
    if (!this.isClosed) super.emit(next);
  }
}

export const BonusCardCubitKey = serviceKey<BonusCardCubit>('BonusCardCubit');
