import { serviceKey } from '@/di/serviceLocator';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import type { ECommerceRecord, EventAttributes } from '@/platform/analytics';

import type { CartLineForAnalytics } from './analyticsSubjects';

/**
 * Every plain and e-commerce event of the app goes through this service. The calls return at
 * once; what the analytics service makes of them is not awaited.
 */
export interface AppMetricaService {
  /** Activation and the deferred deep link; runs once, when the real service is made. */
  init(): Promise<void>;
  openHomeScreen(): void;
  openPromotionsScreen(): void;
  openPromotionDetailScreen(id: number, name: string): void;
  openPromotionProductsScreenWithName(promotionId: number, name?: string): void;
  reportEmptySearch(query: string): void;
  reportSelectedCity(name: string): void;
  reportPhotoSearchOpened(): void;
  reportPhotoSearchDuration(duration: number, isFirstPage: boolean): void;
  /** "camera" or "gallery". */
  reportPhotoSearchSource(source: string): void;
  reportPhotoSearchAction(action: string, found: boolean): void;
  reportError(message: string, stackTrace: string): void;
  reportUserProfile(
    birthday: Date | undefined,
    gender: number | undefined,
    customerId: number,
  ): void;
  reportRevenue(items: readonly CartLineForAnalytics[], orderId: string, total: PriceEntity): void;
  reportECommerce(record: ECommerceRecord): void;
  setLocation(latitude: number, longitude: number): void;
  sendEventsBuffer(): void;
  reportEvent(name: string): void;
  reportEventWithMap(name: string, attributes: EventAttributes): void;
}

export const AppMetricaService = serviceKey<AppMetricaService>('AppMetricaService');
