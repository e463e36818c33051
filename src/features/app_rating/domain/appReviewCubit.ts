import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import type { StateSource } from '@/app/bloc/react';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import { debugPrint } from '@/utils/debugPrint';
import { textForm } from '@/app/errors/textForm';

import type { AppReviewServices, BonusCardLookup } from './appReviewDependencies';
import type { AppReviewRepository } from './appReviewRepository';
import {
  AppRequestReviewState,
  AppReviewFinish,
  AppReviewForbidden,
  AppReviewInitial,
  AppReviewLater,
  AppReviewProgress,
  AppReviewPromocode,
  type AppReviewState,
} from './appReviewState';
import { AppUsageTracker } from './appUsageTracker';

/** The pause between reaching a target and showing the rating dialog. */
export const REVIEW_FORM_DELAY_MS = 2000;

/** What `onRateAppPressed` answers when no promo code could be fetched. */
export const PROMOCODE_ERROR = 'error';

const THROWER = 'AppReviewCubit';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The card lookup, or nothing when it failed for another reason than a missing card. */
type CardLookup = { readonly hasCard: boolean } | undefined;

/**
 * Asks signed-in customers without a loyalty card to rate the app once they have opened enough
 * screens or spent enough seconds in it, and gives a promo code for rating it.
 */
export class AppReviewCubit extends ValueCubit<AppReviewState> {
  private readonly usageTracker = new AppUsageTracker();
  private counterListeners: (() => void)[] | undefined;
  private cancelAuthSubscription: (() => void) | undefined;

  constructor(
    private readonly repository: AppReviewRepository,
    private readonly auth: StateSource<AuthState>,
    private readonly bonusCards: BonusCardLookup,
    private readonly analytics: () => AppMetricaService,
    private readonly services: AppReviewServices,
  ) {
    super(AppReviewInitial.instance);
    this.cancelAuthSubscription = auth.subscribe((next) => void this.onAuthState(next));
  }

  /** Decides afresh whether to count towards the prompt (start, sign-in, sign-out). */
  async init(): Promise<void> {
    this.emit(AppReviewInitial.instance);
    if (!(await this.services.storeReview.isAvailable()) || this.repository.getIsUserDeclined()) {
      this.emit(AppReviewForbidden.instance);
      return;
    }
    this.attachCounterListeners();
    if (!(this.auth.state instanceof AuthSuccess)) {
      this.emit(AppReviewFinish.instance);
      return;
    }
    const card = await this.lookUpCard();
    if (card === undefined) return;
    if (card.hasCard) {
      this.emit(AppReviewFinish.instance);
    } else if (this.services.reviewSettings().isUserAlreadyReviewed) {
      this.emit(AppReviewForbidden.instance);
    } else {
      const { screensToVisit, secondsToSpend } = this.services.reviewSettings();
      debugPrint(
        `Пользователь не оценивал приложение. Начинаем проверку условий (Посетить ${screensToVisit} экранов; провести в приложении ${secondsToSpend})`,
      );
      this.startCounting();
    }
  }

  showRequestReviewForm(): void {
    this.analytics().reportEvent('show_request_review_popup');
    this.emit(AppRequestReviewState.instance);
  }

  declineReviewUntilRestart(): void {
    this.analytics().reportEvent('popup_later_pressed');
    this.emit(AppReviewLater.instance);
  }

  async declineReviewUntilReinstall(): Promise<void> {
    this.analytics().reportEvent('popup_forbid_pressed');
    await this.repository.saveUserDeclined();
    this.emit(AppReviewForbidden.instance);
  }

  /** Fetches the promo code for rating the app; answers it, or `PROMOCODE_ERROR` (reported). */
  readonly onRateAppPressed = async (): Promise<string> => {
    try {
      const promocode = await this.repository.getPromocode();
      this.emit(new AppReviewPromocode(promocode));
      this.analytics().reportEvent('popup_rate_pressed');
      return promocode;
    } catch (error) {
      await reportAppError(error, {
        retry: this.onRateAppPressed,
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      this.emit(AppReviewFinish.instance);
      return PROMOCODE_ERROR;
    }
  };

  onPromoPopupShowed(): void {
    this.analytics().reportEvent('promo_popup_show');
  }

  onCopyPromoPressed(): void {
    this.analytics().reportEvent('copy_promo');
    this.emit(AppReviewForbidden.instance);
  }

  override async close(): Promise<void> {
    this.cancelAuthSubscription?.();
    this.cancelAuthSubscription = undefined;
    this.counterListeners?.forEach((cancel) => cancel());
    this.usageTracker.stopTracking();
    await super.close();
  }

  private get isAnswered(): boolean {
    return this.state instanceof AppReviewForbidden || this.state instanceof AppReviewLater;
  }

  private async onAuthState(next: AuthState): Promise<void> {
    if (this.isAnswered) {
      this.cancelAuthSubscription?.();
      this.cancelAuthSubscription = undefined;
      return;
    }
    if (!(next instanceof AuthSuccess)) {
      this.emit(AppReviewFinish.instance);
      return;
    }
    const card = await this.lookUpCard();
    if (card === undefined || this.isAnswered) return;
    if (card.hasCard) {
      this.emit(AppReviewFinish.instance);
    } else if (await this.mayAsk()) {
      this.startCounting();
    } else {
      // The same answer as `init` gives, which may run at the same time after a sign-in.
      this.emit(AppReviewForbidden.instance);
    }
  }

  /** Whether this installation may be asked at all. */
  private async mayAsk(): Promise<boolean> {
    return (
      (await this.services.storeReview.isAvailable()) &&
      !this.repository.getIsUserDeclined() &&
      !this.services.reviewSettings().isUserAlreadyReviewed
    );
  }

  /** Asked once the first screen is drawn: the start's own requests go first. */
  private async lookUpCard(): Promise<CardLookup> {
    await new Promise<void>((drawn) => afterFirstScreen(drawn));
    try {
      const card = await this.bonusCards.loadBonusCard();
      return { hasCard: card !== undefined && card !== null };
    } catch (error) {
      debugPrint(`The loyalty card check of the rating prompt failed: ${textForm(error)}`);
      return undefined;
    }
  }

  private startCounting(): void {
    this.usageTracker.restartTimer();
    this.services.screenTracker.restartTracking();
    const { screensToVisit, secondsToSpend } = this.services.reviewSettings();
    this.emit(new AppReviewProgress(0, screensToVisit, 0, secondsToSpend));
  }

  private attachCounterListeners(): void {
    if (this.counterListeners !== undefined) return;
    const screens = this.services.screenTracker;
    this.counterListeners = [
      screens.addListener(() => {
        const progress = this.state;
        if (!(progress instanceof AppReviewProgress)) return;
        if (progress.screensToVisit === screens.count) {
          debugPrint(`Пользователь посетил ${screens.count} экранов. Отображаем окно оценки`);
          void this.showFormLater();
        } else {
          this.emit(progress.copyWith({ screensVisited: screens.count }));
        }
      }),
      this.usageTracker.addListener(() => {
        const progress = this.state;
        const seconds = this.usageTracker.count;
        if (!(progress instanceof AppReviewProgress)) return;
        if (progress.secondsToSpend === seconds) {
          this.usageTracker.stopTracking();
          debugPrint(`Пользователь провел в приложении ${seconds}. Отображаем окно оценки`);
          void this.showFormLater();
        } else {
          this.emit(progress.copyWith({ secondsSpent: seconds }));
        }
      }),
    ];
  }

  /**
   * The dialog comes a moment after the target is reached, and only while still counting: the
   * other target reached meanwhile, or a sign-out, asks nothing more.
   */
  private async showFormLater(): Promise<void> {
    await delay(REVIEW_FORM_DELAY_MS);
    if (this.state instanceof AppReviewProgress) this.showRequestReviewForm();
  }
}

export const AppReviewCubitKey = serviceKey<AppReviewCubit>('AppReviewCubit');
