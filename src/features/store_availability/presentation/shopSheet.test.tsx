/*
 * Checks the texts a shop shows in its sheet and list row, then the two actions behind the sheet's
 * buttons. The text cases call plain functions on a shop made by a small helper. The actions find
 * their router and location service in the service locator, so fakes are registered there before
 * each action test and their recorded calls compared.
 */
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { badgeOf } from '@/features/map/presentation/MapAddresses';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';

import { callShop, openRouteToShop } from './shopActions';
import { stockLineOf } from './StoreAvailabilityInfoBottomSheet';

/**
 * `more` is spread last, so a case can override the coordinates as well.
 */
const shop = (more: Partial<MapEntity> = {}) =>
  new MapEntity({ placeMarkerType: 'shop', latitude: 55.7, longitude: 37.6, ...more });

describe('the shop sheet and row', () => {
  it.each([
    ['stock, as a show piece', '3 шт.', true, '3 шт.'],
    ['no stock, as a show piece', '', true, ''],
    ['stock', '3 шт.', false, 'В наличии: 3 шт.'],
    ['no stock', '', false, undefined],
  ])('the stock line with %s', (_case, howMuch, isExpositor, line) => {
    expect(stockLineOf(shop({ howMuch }), isExpositor)).toBe(line);
  });

  // The shop's own colour is 0xff123456 in each case, so the show-piece rows prove that badgeOf
  // replaces it: 0xff30c92c with the order text, 0xffcc2035 with none.
  it.each([
    ['no stock text', '', false, undefined],
    ['stock text', '2 шт.', false, { color: 0xff123456, text: '2 шт.' }],
    [
      'a show piece ordered in the shop',
      'Под заказ в магазине',
      true,
      { color: 0xff30c92c, text: 'Под заказ в магазине' },
    ],
    ['a show piece without text', '', true, { color: 0xffcc2035, text: '' }],
  ])('the row badge with %s', (_case, howMuch, isExpositor, badge) => {
    expect(badgeOf(shop({ howMuch, color: 0xff123456 }), isExpositor)).toEqual(badge);
  });
});

describe('the shop actions', () => {
  const router = {
    openUrl: jest.fn(async () => undefined),
    openPhoneNumber: jest.fn(async () => undefined),
  };
  // Read when getCurrentPosition is called, so a test can change it between two calls.
  let position: Promise<{ latitude: number; longitude: number }>;

  beforeEach(() => {
    getIt.reset();
    // mockClear drops the recorded calls but keeps the async body, which callShop needs because it
    // chains catch on the returned promise.
    router.openUrl.mockClear();
    router.openPhoneNumber.mockClear();
    getIt.registerSingleton(AppRouterKey, router as never);
    getIt.registerSingleton(ServiceLocation, { getCurrentPosition: () => position } as never);
  });

  it('routes from the device to the shop, or to the shop alone without a position', async () => {
    position = Promise.resolve({ latitude: 55.75, longitude: 37.62 });
    await openRouteToShop(shop());
    // The rejection leads into the catch of openRouteToShop, so the second link has one point and
    // no ~.
    position = Promise.reject(new Error('permission refused'));
    await openRouteToShop(shop());
    expect(router.openUrl.mock.calls).toEqual([
      ['https://yandex.ru/maps/?rtext=55.75,37.62~55.7,37.6&rtt=mt'],
      ['https://yandex.ru/maps/?rtext=55.7,37.6&rtt=mt'],
    ]);
  });

  it('calls once within 3 s, from one sheet or another', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      callShop(shop({ phone: '+7 495 100' }));
      callShop(shop({ phone: '+7 495 200' }));
      // This is 3001 ms after the first call, just past the 3000 ms window. The second call was
      // dropped, not queued, so its number does not appear.
      jest.setSystemTime(1_003_001);
      callShop(shop({ phone: '+7 495 300' }));
      expect(router.openPhoneNumber.mock.calls).toEqual([['+7 495 100'], ['+7 495 300']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
