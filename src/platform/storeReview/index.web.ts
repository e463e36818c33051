import type { StoreReview } from './storeReview';

export type { StoreReview } from './storeReview';

/** A browser has no in-app review and no store page of the app. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    openStoreListing: async () => undefined,
  };
}
