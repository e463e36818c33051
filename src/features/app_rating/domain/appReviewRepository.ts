import { serviceKey } from '@/di/serviceLocator';

/** The customer's answer to the rating prompt, and the promo code for rating the app. */
export interface AppReviewRepository {
  /** Whether the customer asked never to be asked again; no when never answered. */
  getIsUserDeclined(): boolean;
  saveUserDeclined(): Promise<void>;
  getPromocode(): Promise<string>;
}

export const AppReviewRepository = serviceKey<AppReviewRepository>('AppReviewRepository');
