/*
 * Checks what the adapter hands to the AppMetrica SDK, with the native calls replaced by mocks and
 * the SDK's own builders left real. The app's records go in through `appMetricaSdk`, and the
 * expectations read the arguments the mocks received. The profile and order cases thus cover the
 * adapter's mapping together with the format the SDK builds from it.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { appMetricaSdk } from './appMetricaSdk';

// Jest lifts this call above the imports, so the adapter also receives the mocked module. The
// mocks are created inside the factory because outer constants are not yet set when it runs.
jest.mock('@appmetrica/react-native-analytics', () => {
  const actual = jest.requireActual('@appmetrica/react-native-analytics');
  const native = {
    activate: jest.fn(),
    reportECommerce: jest.fn(),
    reportUserProfile: jest.fn(),
    reportErrorWithoutIdentifier: jest.fn(),
    requestDeferredDeeplink: jest.fn(),
  };
  // `default` comes after the spread so that it replaces the real SDK object; the named exports,
  // such as `Attributes` and `ECommerce`, stay real.
  return { __esModule: true, ...actual, default: native };
});

const native = jest.mocked(AppMetrica);

describe('appMetricaSdk', () => {
  it('activates with the key and the session time-out', () => {
    appMetricaSdk.activate({ apiKey: 'key', sessionTimeoutSeconds: 1800 });
    expect(native.activate).toHaveBeenCalledWith({ apiKey: 'key', sessionTimeout: 1800 });
  });

  it('sends a birth date with its month from 1 to 12', () => {
    appMetricaSdk.reportUserProfile({
      birthDate: { year: 1990, month: 12, day: 31 },
      gender: 'female',
    });
    expect(native.reportUserProfile.mock.calls[0]?.[0]).toEqual({
      attributes: [
        { type: 'BirthDateWithDay', year: 1990, month: 12, day: 31, ifUndefined: false },
        { type: 'GenderValue', value: 'female', ifUndefined: false },
      ],
    });
  });

  it('sends an order as the SDK purchase event, each line with its revenue as the price', () => {
    const price = { amount: { amount: '10', unit: 'RUB' } };
    appMetricaSdk.reportECommerce({
      type: 'purchase',
      order: {
        orderId: 'A-1',
        items: [{ product: { sku: '5', name: 'Клей' }, revenue: price, quantity: '2' }],
        payload: { price: '10 ₽' },
      },
    });
    expect(native.reportECommerce).toHaveBeenCalledWith({
      ecommerceEvent: 'purchaseEvent',
      order: {
        orderId: 'A-1',
        products: [
          {
            product: { sku: '5', name: 'Клей', actualPrice: undefined, originalPrice: undefined },
            price,
            quantity: '2',
            referrer: undefined,
          },
        ],
        payload: { price: '10 ₽' },
      },
    });
  });

  it('reports an error with the given stack trace', () => {
    appMetricaSdk.reportError('boom', 'at here');
    const [message, error] = native.reportErrorWithoutIdentifier.mock.calls[0] ?? [];
    expect(message).toBe('boom');
    expect(error?.stack).toBe('at here');
  });

  it('gives the deferred deep link, or fails with the reason the SDK gives', async () => {
    // The two one-time behaviours are used up in order: the first request succeeds and the second
    // fails. The failure passes no referrer, so the message is the bare reason.
    native.requestDeferredDeeplink
      .mockImplementationOnce((listener) => listener.onSuccess('app://promo'))
      .mockImplementationOnce((listener) => listener.onFailure('NO_REFERRER'));
    await expect(appMetricaSdk.requestDeferredDeeplink()).resolves.toBe('app://promo');
    await expect(appMetricaSdk.requestDeferredDeeplink()).rejects.toThrow('NO_REFERRER');
  });
});
