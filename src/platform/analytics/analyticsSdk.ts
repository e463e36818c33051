/**
 * The analytics service as the app uses it: a small surface over the mobile analytics SDK, with
 * records of our own so that nothing outside this folder depends on the SDK's types.
 */

export interface AnalyticsAmount {
  /** A decimal number written as text, so no precision is lost on the way. */
  readonly amount: string;
  /** An ISO currency code; "" when the price has none. */
  readonly unit: string;
}

export interface AnalyticsPrice {
  readonly amount: AnalyticsAmount;
}

export interface AnalyticsProduct {
  readonly sku: string;
  readonly name: string;
  readonly actualPrice?: AnalyticsPrice;
  readonly originalPrice?: AnalyticsPrice;
}

export interface AnalyticsCartItem {
  readonly product: AnalyticsProduct;
  readonly revenue: AnalyticsPrice;
  /** A decimal number written as text. */
  readonly quantity: string;
}

export interface AnalyticsScreen {
  readonly name: string;
  readonly searchQuery?: string;
  readonly payload: Readonly<Record<string, string>>;
}

export interface AnalyticsOrder {
  readonly orderId: string;
  readonly items: readonly AnalyticsCartItem[];
  readonly payload: Readonly<Record<string, string>>;
}

/** One e-commerce report of the service. */
export type ECommerceRecord =
  | { readonly type: 'showScreen'; readonly screen: AnalyticsScreen }
  | { readonly type: 'showProductDetails'; readonly product: AnalyticsProduct }
  | { readonly type: 'addCartItem'; readonly cartItem: AnalyticsCartItem }
  | { readonly type: 'purchase'; readonly order: AnalyticsOrder };

export interface AnalyticsRevenue {
  readonly price: number;
  readonly currency: string;
  readonly quantity: number;
  /** JSON text. */
  readonly payload: string;
}

export type AnalyticsGender = 'male' | 'female' | 'other';

/** The user profile attributes; at least one is present when it is reported. */
export interface AnalyticsUserProfile {
  /** A calendar date; `month` from 1 to 12. */
  readonly birthDate?: { readonly year: number; readonly month: number; readonly day: number };
  readonly gender?: AnalyticsGender;
}

export type EventAttributes = Readonly<Record<string, unknown>>;

export interface AnalyticsSdk {
  activate(config: { readonly apiKey: string; readonly sessionTimeoutSeconds: number }): void;
  reportEvent(name: string, attributes?: EventAttributes): void;
  reportError(message: string, stackTrace: string): void;
  reportECommerce(record: ECommerceRecord): void;
  reportRevenue(revenue: AnalyticsRevenue): void;
  setUserProfileId(id: string): void;
  reportUserProfile(profile: AnalyticsUserProfile): void;
  setLocation(latitude: number, longitude: number): void;
  sendEventsBuffer(): void;
  /** The install's deferred deep link; rejects when the service has none to give. */
  requestDeferredDeeplink(): Promise<string>;
}
