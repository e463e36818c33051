/*
 * Checks the real analytics service against a recording SDK, which writes its calls into an array
 * that the tests compare in order. Making the service already starts activation, so fake timers
 * and the debugPrint mock are in place before each test builds one. The activation tests move the
 * clock and then await init, while the report tests empty the array first and look only at what
 * their own calls add.
 */
import { AppConfig } from '@/app/config/appConfig';
import { InAppLogConsole } from '@/dev/logger';
import type { DeviceRegistrationRepository } from '@/features/device_checker/domain/deviceRegistrationRepository';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import type { DeviceInfoReader } from '@/platform/deviceInfo';
import {
  type RecordedAnalyticsCall,
  RecordingAnalyticsSdk,
} from '@/platform/analytics/recordingAnalyticsSdk';
import * as debugPrint from '@/utils/debugPrint';

import type { CartLineForAnalytics } from '../domain/analyticsSubjects';
import { AppMetricaServiceReal } from './appMetricaServiceReal';

const config = AppConfig.fromJson({
  baseUrl: 'https://api.test/api/v6/',
  environment: 'dev',
  appMetricaApiToken: 'analytics-key',
  mapsApiToken: 'maps-key',
});

const deviceInfo: DeviceInfoReader = {
  model: 'Pixel 9',
  manufacturer: 'Google',
  osVersion: '16',
  appVersion: '2.4.0',
  buildNumber: '240',
  isPhysicalDevice: true,
  installerPackageName: async () => undefined,
};

/**
 * By default gives a physical device whose deep link arrives at once; a test overrides either part
 * to reach the timeout, emulator or failure path.
 */
function setUp({
  deeplink = () => Promise.resolve('https://kelvora.ru/promo/7'),
  isPhysicalDevice = true,
}: { deeplink?: () => Promise<string>; isPhysicalDevice?: boolean } = {}) {
  const calls: RecordedAnalyticsCall[] = [];
  const sdk = new RecordingAnalyticsSdk(new InAppLogConsole(), calls);
  // The replaced method does not reach the recorder, so the deep link request leaves no entry in
  // calls.
  jest.spyOn(sdk, 'requestDeferredDeeplink').mockImplementation(deeplink);
  // Spied on before the service is made, because the constructor calls activate at once. The spy
  // still calls through, so the recorder notes the call too.
  const activate = jest.spyOn(sdk, 'activate');
  const registration: DeviceRegistrationRepository = {
    registerDevice: jest.fn(),
    fetchAccessToken: jest.fn(),
    postReferral: jest.fn(async () => undefined),
  };
  const service = new AppMetricaServiceReal(
    { ...deviceInfo, isPhysicalDevice },
    config,
    registration,
    sdk,
  );
  return { service, calls, activate, registration, sdk };
}

/**
 * Gives the first argument of each debugPrint call; it relies on the mock that beforeEach
 * installs.
 */
const printed = () => jest.mocked(debugPrint.debugPrint).mock.calls.map(([line]) => line);

beforeEach(() => {
  // Must come before the service is made: its constructor starts the 1 s pause, which a later
  // switch to fake timers would not control.
  jest.useFakeTimers();
  jest.spyOn(debugPrint, 'debugPrint').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppMetricaServiceReal activation', () => {
  it('activates with the key and a 30-minute session, flushes, and sends the deferred deep link 1 s later', async () => {
    const { service, activate, calls, registration } = setUp();
    expect(activate).toHaveBeenCalledWith({ apiKey: 'analytics-key', sessionTimeoutSeconds: 1800 });
    // Both calls are recorded before any timer moves, since activation runs synchronously up to
    // its first await.
    expect(calls.map((call) => call.operation)).toEqual(['activate', 'sendEventsBuffer']);
    expect(registration.postReferral).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    // Advancing the clock ends the pause; awaiting init then waits for the remaining steps, the
    // posted referral included.
    await service.init();
    expect(registration.postReferral).toHaveBeenCalledWith('https://kelvora.ru/promo/7');
    expect(printed()).toEqual([
      '>>> calling deferred deeplink (Android only)',
      '<<< result: https://kelvora.ru/promo/7',
    ]);
  });

  it('posts "empty" when the deep link does not come within 5 s', async () => {
    // This promise never settles, so the timeout is the one thing that can end the wait.
    const { service, registration } = setUp({ deeplink: () => new Promise(() => undefined) });
    // First the 1000 ms pause after the flush, then the 5000 ms allowed for the link: 6000 ms in
    // all.
    await jest.advanceTimersByTimeAsync(1000 + 5000);
    await service.init();
    expect(registration.postReferral).toHaveBeenCalledWith('empty');
    expect(printed()).toContain('Deferred deeplink is empty');
  });

  it('skips the deferred deep link on an emulator', async () => {
    const { service, sdk, registration } = setUp({ isPhysicalDevice: false });
    await jest.advanceTimersByTimeAsync(1000);
    await service.init();
    expect(sdk.requestDeferredDeeplink).not.toHaveBeenCalled();
    expect(registration.postReferral).not.toHaveBeenCalled();
    expect(printed()).toEqual(['⚙️ Emulator detected — skipping deferred deeplink']);
  });

  it('prints and reports a failing deep link request, and does not fail', async () => {
    const { service, calls, registration } = setUp({
      deeplink: () => Promise.reject(new Error('NOT_A_FIRST_LAUNCH')),
    });
    await jest.advanceTimersByTimeAsync(1000);
    // The rejection is caught inside the service, so it must not surface through the promise that
    // init returns.
    await expect(service.init()).resolves.toBeUndefined();
    expect(registration.postReferral).not.toHaveBeenCalled();
    expect(printed()).toContain('❌ requestDeferredDeeplink crashed: Error: NOT_A_FIRST_LAUNCH');
    // The error report is the last record, after the two that activation left.
    expect(calls.at(-1)).toMatchObject({
      operation: 'reportError',
      name: 'Deferred deeplink error: Error: NOT_A_FIRST_LAUNCH',
    });
  });
});

describe('AppMetricaServiceReal reports', () => {
  // The last row also checks the month shift: Date counts January as 0, while the reported birth
  // date has it as 1. The row with neither value expects the profile id alone, with no profile
  // report.
  it.each([
    [
      'no birthday and gender 3',
      undefined,
      3,
      [{ operation: 'reportUserProfile', details: { gender: 'other' } }],
    ],
    ['neither', undefined, undefined, []],
    [
      'a birthday and gender 1',
      new Date(1990, 0, 31),
      1,
      [
        {
          operation: 'reportUserProfile',
          details: { birthDate: { year: 1990, month: 1, day: 31 }, gender: 'male' },
        },
      ],
    ],
  ])(
    'sets the profile id and reports the user profile with %s',
    (_, birthday, gender, reported) => {
      const { service, calls } = setUp();
      // Drops the activation records. The array is emptied in place because the recorder keeps
      // writing to this same one; assigning a new array would cut the test off from it.
      calls.length = 0;
      service.reportUserProfile(birthday, gender, 100501);
      expect(calls).toEqual([{ operation: 'setUserProfileId', name: '100501' }, ...reported]);
    },
  );

  it('reports revenue with the first line currency, the summed quantity and the order payload', () => {
    const { service, calls } = setUp();
    // Builds a line whose toJson gives two fields, enough to recognise it in the payload. Its
    // price names no currency and is expected to report as RUB.
    const line = (productCode: string, count: number): CartLineForAnalytics => ({
      productCode,
      name: productCode,
      count,
      price: new PriceEntity({ integerPart: 100 }),
      priceOffer: PriceEntity.zero,
      oldPrice: PriceEntity.zero,
      toJson: () => ({ productCode, count }),
    });
    calls.length = 0;
    service.reportRevenue(
      [line('a', 2), line('b', 3)],
      'A-77',
      new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
    );
    // An order without lines has no currency to take, so this call must add nothing: the list
    // below holds the first order's record and no second one.
    service.reportRevenue([], 'A-78', PriceEntity.zero);
    expect(calls).toEqual([
      {
        operation: 'reportRevenue',
        details: {
          price: 1234.5,
          currency: 'RUB',
          quantity: 5,
          payload: JSON.stringify({
            OrderID: 'A-77',
            Items: [
              { productCode: 'a', count: 2 },
              { productCode: 'b', count: 3 },
            ],
          }),
        },
      },
    ]);
  });

  it('writes the photo search events in their nested forms and flushes after each', () => {
    const { service, calls } = setUp();
    calls.length = 0;
    service.reportPhotoSearchDuration(420, false);
    service.reportPhotoSearchAction('crop', false);
    // Called without a name and, unlike the two photo search events before it, not followed by a
    // flush.
    service.openPromotionProductsScreenWithName(7);
    expect(calls).toEqual([
      {
        operation: 'reportEvent',
        name: 'photo_search',
        details: { search_duration: { pagination: 420 } },
      },
      { operation: 'sendEventsBuffer' },
      {
        operation: 'reportEvent',
        name: 'photo_search',
        details: { photo_search_empty_result: { crop: '' } },
      },
      { operation: 'sendEventsBuffer' },
      {
        operation: 'reportEvent',
        name: 'open_promotion_products_screen',
        details: { promotionId: 7 },
      },
    ]);
  });
});
