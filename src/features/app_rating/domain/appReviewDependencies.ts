import type { AppReviewSettingsEntity } from '@/features/settings/domain/appReviewSettingsEntity';
import type { StoreReview } from '@/platform/storeReview';

import type { AppScreenTracker } from './appScreenTracker';

/** What the prompt needs of the loyalty card repository: the card, or nothing without one. */
export interface BonusCardLookup {
  loadBonusCard(): Promise<unknown>;
}

/** The services around the prompt that are not its own. */
export interface AppReviewServices {
  readonly screenTracker: AppScreenTracker;
  /** The prompt's conditions of the current remote configuration. */
  readonly reviewSettings: () => AppReviewSettingsEntity;
  readonly storeReview: Pick<StoreReview, 'isAvailable'>;
}
