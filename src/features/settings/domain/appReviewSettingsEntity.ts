/*
 * Carries three values, each with a default, which RemoteConfig holds as one read-only member and
 * compares through equals.
 */
import type { JsonMap } from '@/app/network/json';

/** The conditions of the app-rating prompt. */
export class AppReviewSettingsEntity {
  /**
   * One shared instance made from the constructor's parameter defaults; reviewSettings returns it
   * when the key is absent and otherwise falls back to its fields one by one.
   */
  static readonly defaults = new AppReviewSettingsEntity();

  constructor(
    readonly screensToVisit: number = 10,
    readonly secondsToSpend: number = 180,
    readonly isUserAlreadyReviewed: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppReviewSettingsEntity &&
      other.screensToVisit === this.screensToVisit &&
      other.secondsToSpend === this.secondsToSpend &&
      other.isUserAlreadyReviewed === this.isUserAlreadyReviewed
    );
  }

  toJson(): JsonMap {
    return {
      screensToVisit: this.screensToVisit,
      secondsToSpend: this.secondsToSpend,
      isUserAlreadyReviewed: this.isUserAlreadyReviewed,
    };
  }
}
