import { act, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/app/config/appConfig';
import { configureDependencies } from '@/di/configureDependencies';
import { getIt } from '@/di/serviceLocator';
import { InMemoryTextFileStore, TextFileStore } from '@/platform/fileStore/textFileStore';
import { DeviceInfoLocalStorage } from '@/features/device_checker/data/deviceInfoLocalStorage';
import { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { InMemoryPreferencesStore, PreferencesStore } from '@/platform/preferences';
import { InMemoryPushService } from '@/platform/push/inMemoryPushService';
import { InMemorySecureKeyStore } from '@/platform/secureStore';

import { matchRoute, type Json } from '../../../server/http';
import { resetStandIns, routes } from '../../../server/routes';
import { AppBuilder } from './appBuilder';

// The wait for the first screen is under test: the test notes how many requests went before it.
const mockFirstScreen: { requestsBefore?: number } = {};
jest.mock('@/app/async/afterFirstScreen', () => {
  const actual = jest.requireActual('@/app/async/afterFirstScreen');
  return {
    ...actual,
    firstScreenShown: () => {
      mockFirstScreen.requestsBefore ??= mockSent.length;
      actual.firstScreenShown();
    },
  };
});

// Home's lower sections come from the route chunks' script, which Jest loads as a module.
jest.mock('@/features/home/presentation/loadHomeLowerSections', () => ({
  loadHomeLowerSections: async () =>
    jest.requireActual('@/features/home/presentation/homeLowerSections').homeLowerSections,
}));
// The platform layers without a native module here: the browser's analytics recorder, and a
// screen whose size is known at once.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** "GET profile" for every API request the app sent, in order. */
const mockSent: string[] = [];

/** The app's HTTP client answered in memory by the stand-in API's routes. */
const standInAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = new URL(String(config.url), 'http://localhost/');
  const path = url.pathname.replace(/^\/api\/v6\//, '').replace(/\/+$/, '');
  const method = String(config.method).toUpperCase();
  mockSent.push(`${method} ${path}`);
  const match = matchRoute(routes, method, path);
  const answer =
    match === undefined
      ? { status: 404, body: { message: 'No fixture' } }
      : await match.route.handler({
          method,
          path,
          query: new URLSearchParams(config.params as Record<string, string> | undefined),
          headers: { authorization: config.headers.get('Authorization') as string | undefined },
          body: typeof config.data === 'string' ? (JSON.parse(config.data) as Json) : undefined,
          params: match.params,
        });
  const response = {
    data: answer.body,
    status: answer.status,
    statusText: String(answer.status),
    headers: {},
    config,
  };
  if (answer.status >= 400) {
    throw new AxiosError(
      `Status ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  }
  return response;
};

const device = {
  model: 'Test',
  manufacturer: 'Test',
  osVersion: '14',
  appVersion: '2.4.0',
  buildNumber: '1',
  isPhysicalDevice: true,
  installerPackageName: async () => undefined,
};

/** One start of the app over `secureKeyStore`, as far as Home's first product tile. */
async function start(secureKeyStore: InMemorySecureKeyStore): Promise<void> {
  mockSent.length = 0;
  delete mockFirstScreen.requestsBefore;
  getIt.reset();
  getIt.registerSingleton(TextFileStore, new InMemoryTextFileStore());
  getIt.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
  getIt.registerFactory(
    DeviceInfoStorage,
    () => new DeviceInfoLocalStorage({ newUnique: () => '8c1f7d0e-2b5a-4c3e-9f6d-1a2b3c4d5e6f' }),
  );
  const config = AppConfig.fromJson({
    baseUrl: 'http://localhost/api/v6/',
    environment: 'demo',
    appMetricaApiToken: '',
    mapsApiToken: '',
    deviceRegistrationSecret: 'ключ-demo',
  });
  await configureDependencies(config, {
    deviceInfo: () => device,
    secureKeyStore: () => secureKeyStore,
    push: () => new InMemoryPushService(),
  });
  render(new AppBuilder().buildApp());
  await screen.findAllByTestId(/^section-tile-/, {}, { timeout: 15_000 });
}

/** The requests sent before the first tile, and those sent until the page was idle after it. */
async function requestsOf(secureKeyStore: InMemorySecureKeyStore) {
  await start(secureKeyStore);
  await act(() => new Promise((idle) => setTimeout(idle, 100)));
  return { before: mockSent.slice(0, mockFirstScreen.requestsBefore), all: [...mockSent] };
}

const timesAsked = (requests: readonly string[]) =>
  requests.reduce<Record<string, number>>(
    (counts, request) => ({ ...counts, [request]: (counts[request] ?? 0) + 1 }),
    {},
  );

/** What the first screen shows: the blocks and the first block's products, for a guest's city. */
const FIRST = [
  'GET profile',
  'GET profile/city',
  'GET settings/mainPageBlocks',
  'POST products/hits',
];
/** What it does not show, or shows from what is stored until it comes. */
const LATER = [
  'GET notice',
  'GET notification/unreadCount',
  'GET discount/card',
  'GET blog',
  'GET categories',
  'GET cart',
  'POST products/sale',
  'POST products/new',
];

beforeAll(() => {
  axios.defaults.adapter = standInAdapter;
});
beforeEach(() => resetStandIns());

describe("the start's requests before Home's first product tile", () => {
  it.each([
    ['a first start', 8, ['POST device/registration', 'POST device']],
    ['a later start, the device and its token stored', 6, []],
  ])('%s: each endpoint once, at most %p, the device first', async (_, most, device) => {
    const secureKeyStore = new InMemorySecureKeyStore();
    if (device.length === 0) {
      // The earlier start, with the work it left for after its first screen done.
      await requestsOf(secureKeyStore);
      screen.unmount();
    }
    const { before, all } = await requestsOf(secureKeyStore);

    expect(timesAsked(before)).toEqual(Object.fromEntries(before.map((request) => [request, 1])));
    expect(before.length).toBeLessThanOrEqual(most);
    expect(before.slice(0, device.length)).toEqual(device);
    expect(before).toEqual(expect.arrayContaining(FIRST));
    expect(before.indexOf('GET profile')).toBeLessThan(before.indexOf('GET profile/city'));
    expect(before.filter((request) => [...LATER, 'POST referral'].includes(request))).toEqual([]);
    expect(all).toEqual(expect.arrayContaining(LATER));
  });
});
