import * as Application from 'expo-application';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview } from './storeReview';

export type { StoreReview } from './storeReview';

/** The store page named in the app's configuration, or the Play Store page of this package. */
function configuredListingUrl(): string {
  return (
    ExpoStoreReview.storeUrl() ??
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(Application.applicationId ?? '')}`
  );
}

/** expo-store-review on the device; the listing opens through the system's link handler. */
export function createStoreReview(
  review: Pick<typeof ExpoStoreReview, 'isAvailableAsync'> = ExpoStoreReview,
  listingUrl: () => string = configuredListingUrl,
): StoreReview {
  return {
    isAvailable: async () => {
      try {
        return await review.isAvailableAsync();
      } catch {
        return false;
      }
    },
    openStoreListing: async () => {
      await Linking.openURL(listingUrl());
    },
  };
}
