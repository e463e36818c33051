/*
 * Implements the whole analytics interface with empty methods, so callers can report as usual
 * while nothing is sent or stored.
 */
import type { AppMetricaService } from '../domain/appMetricaService';

/** The analytics service of the "test" environment: every operation does nothing. */
export class AppMetricaServiceStandIn implements AppMetricaService {
  /**
   * Already resolved, so code awaiting init goes on without the real service's pause.
   */
  init(): Promise<void> {
    return Promise.resolve();
  }
  openHomeScreen(): void {}
  openPromotionsScreen(): void {}
  /**
   * The parameters can be left out: TypeScript lets a method with fewer parameters implement one
   * with more.
   */
  openPromotionDetailScreen(): void {}
  openPromotionProductsScreenWithName(): void {}
  reportEmptySearch(): void {}
  reportSelectedCity(): void {}
  reportPhotoSearchOpened(): void {}
  reportPhotoSearchDuration(): void {}
  reportPhotoSearchSource(): void {}
  reportPhotoSearchAction(): void {}
  reportError(): void {}
  reportUserProfile(): void {}
  reportRevenue(): void {}
  reportECommerce(): void {}
  setLocation(): void {}
  sendEventsBuffer(): void {}
  reportEvent(): void {}
  reportEventWithMap(): void {}
}
