/*
 * Translates the app's own analytics records into AppMetrica's types and passes them to the SDK.
 * Small pure functions build prices, products and cart lines from the inside out, and the
 * e-commerce and profile builders wrap the results in SDK objects. The exported adapter holds no
 * state; each of its methods forwards to the SDK singleton.
 */
import AppMetrica, {
  Attributes,
  ECommerce,
  type ECommerceCartItem,
  type ECommercePrice,
  type ECommerceProduct,
  UserProfile,
} from '@appmetrica/react-native-analytics';

import type {
  AnalyticsCartItem,
  AnalyticsPrice,
  AnalyticsProduct,
  AnalyticsSdk,
  AnalyticsUserProfile,
  ECommerceRecord,
} from './analyticsSdk';

function price({ amount }: AnalyticsPrice): ECommercePrice {
  return { amount: { amount: amount.amount, unit: amount.unit } };
}

/**
 * A missing price stays `undefined`; `price` runs only for one that is present.
 */
function product(value: AnalyticsProduct): ECommerceProduct {
  return {
    sku: value.sku,
    name: value.name,
    actualPrice: value.actualPrice && price(value.actualPrice),
    originalPrice: value.originalPrice && price(value.originalPrice),
  };
}

/**
 * The line's revenue goes out in the SDK's price field unchanged: 10 RUB with quantity "2" is sent
 * as 10, not multiplied or divided.
 */
function cartItem(value: AnalyticsCartItem): ECommerceCartItem {
  return { product: product(value.product), price: price(value.revenue), quantity: value.quantity };
}

/**
 * There is no default branch: each record type returns its own event.
 */
function eCommerceEvent(record: ECommerceRecord) {
  switch (record.type) {
    case 'showScreen':
      return ECommerce.showScreenEvent({ ...record.screen });
    case 'showProductDetails':
      return ECommerce.showProductDetailsEvent(product(record.product));
    case 'addCartItem':
      return ECommerce.addCartItemEvent(cartItem(record.cartItem));
    case 'purchase':
      return ECommerce.purchaseEvent({
        orderId: record.order.orderId,
        products: record.order.items.map(cartItem),
        payload: { ...record.order.payload },
      });
  }
}

/**
 * An attribute that is absent is not applied, so the update does not mention it.
 */
function userProfile({ birthDate, gender }: AnalyticsUserProfile): UserProfile {
  const profile = new UserProfile();
  if (birthDate !== undefined) {
    // The SDK's own `withDate` passes a zero-based month; the native side wants 1 to 12.
    profile.apply(Attributes.birthDate().withDay(birthDate.year, birthDate.month, birthDate.day));
  }
  if (gender !== undefined) profile.apply(Attributes.gender().withValue(gender));
  return profile;
}

/** The AppMetrica SDK of the device. */
export const appMetricaSdk: AnalyticsSdk = {
  activate: ({ apiKey, sessionTimeoutSeconds }) =>
    AppMetrica.activate({ apiKey, sessionTimeout: sessionTimeoutSeconds }),
  reportEvent: (name, attributes) => AppMetrica.reportEvent(name, attributes && { ...attributes }),
  reportError: (message, stackTrace) => {
    const error = new Error(message);
    // Replaces the trace of this function with the caller's, so the report points to where the
    // failure arose.
    error.stack = stackTrace;
    AppMetrica.reportErrorWithoutIdentifier(message, error);
  },
  reportECommerce: (record) => AppMetrica.reportECommerce(eCommerceEvent(record)),
  reportRevenue: (revenue) => AppMetrica.reportRevenue({ ...revenue }),
  setUserProfileId: (id) => AppMetrica.setUserProfileID(id),
  reportUserProfile: (profile) => AppMetrica.reportUserProfile(userProfile(profile)),
  setLocation: (latitude, longitude) => AppMetrica.setLocation({ latitude, longitude }),
  sendEventsBuffer: () => AppMetrica.sendEventsBuffer(),
  requestDeferredDeeplink: () =>
    new Promise((resolve, reject) =>
      AppMetrica.requestDeferredDeeplink({
        onSuccess: resolve,
        // Adds the referrer to the reason only when one is given: "E" with referrer "r" becomes "E
        // (referrer: r)".
        onFailure: (error, referrer) =>
          reject(new Error(referrer === undefined ? error : `${error} (referrer: ${referrer})`)),
      }),
    ),
};
