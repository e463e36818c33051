/*
 * Keeps the customer's refusal to rate the app in local preferences and fetches the promo code for
 * rating from the server. The refusal is read synchronously, so the prompt can check it without
 * waiting.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { BooleanStorage } from '@/app/storage/booleanStorage';
import { PreferenceKeys } from '@/app/storage/storageKeys';
import type { PreferencesStore } from '@/platform/preferences';

import type { AppReviewRepository } from '../domain/appReviewRepository';

export class AppReviewRepositoryImpl implements AppReviewRepository {
  private readonly declined: BooleanStorage;

  constructor(
    private readonly dio: DioContainer,
    preferences?: PreferencesStore,
  ) {
    this.declined = new BooleanStorage(PreferenceKeys.isUserDeclined, preferences);
  }

  getIsUserDeclined(): boolean {
    // Nothing stored means the customer has not declined. This class writes no value but true.
    return this.declined.loadOrClear() ?? false;
  }

  saveUserDeclined(): Promise<void> {
    return this.declined.savePresent(true);
  }

  async getPromocode(): Promise<string> {
    const { promocode } = await this.dio.getData('reviewPromocode').asMap();
    // The reply is checked at run time, so a missing or numeric code rejects the promise instead
    // of reaching the customer as a promo code.
    if (typeof promocode !== 'string') throw new TypeError('"promocode" is expected to be text');
    return promocode;
  }
}
