/*
 * Runs the real AppRunner with its platform, storage and registration calls mocked, so that
 * start-up can be checked as a sequence. The mocks push names into one shared list, and the tests
 * compare that list or look for single names in it. Before each test the list and the locator are
 * emptied and the configuration is spied on; a test that needs other settings or a failure then
 * overrides those spies. The last group builds the real tree without rendering it.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/app/config/appConfig';
import type { ErrorCatcher } from '@/app/errorCatcher/errorCatcher';
import { getIt } from '@/di/serviceLocator';
import { LoggerConfig } from '@/dev/logger';
import { AppMetricaHandler } from '@/features/analytics/data/appMetricaHandler';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { StopwatchNotifier } from '@/features/stopwatch/presentation/StopwatchNotifier';

import { AppBuilder } from './appBuilder';
import { AppRunner } from './appRunner';

/** Every start-up step, in the order it ran. */
const steps: string[] = [];
/**
 * Makes a function that ignores its arguments, records its name and returns a plain value; the
 * runner's await accepts that as well as a promise.
 */
const step =
  (name: string, result?: unknown) =>
  (..._args: unknown[]) => {
    steps.push(name);
    return result;
  };

jest.mock('@/platform/systemUi', () => ({
  showSystemBarsEdgeToEdge: step('system bars'),
  lockPortraitUp: step('portrait lock'),
  setDarkSystemBarIcons: step('bar icons'),
}));
// The rest of the module stays real, because the runner also takes the TextFileStore key from it
// to register the store.
jest.mock('@/platform/fileStore', () => ({
  ...jest.requireActual('@/platform/fileStore'),
  openTextFileStore: jest.fn(async () => {
    steps.push('file store');
    return new (jest.requireActual('@/platform/fileStore/textFileStore').InMemoryTextFileStore)();
  }),
}));
jest.mock('@/platform/preferences', () => ({
  ...jest.requireActual('@/platform/preferences'),
  loadPreferencesStore: jest.fn(async () => {
    steps.push('preferences');
    return new (jest.requireActual('@/platform/preferences').InMemoryPreferencesStore)();
  }),
}));
jest.mock('@/di/configureDependencies', () => ({ configureDependencies: step('registrations') }));
jest.mock('@/platform/maps', () => ({ initMapSdk: step('map SDK') }));
jest.mock('@/app/bloc/cubit', () => ({
  ...jest.requireActual('@/app/bloc/cubit'),
  setBlocObserver: step('state-holder observer'),
}));
jest.mock('./uiKitIntegrations', () => ({ configureUiKitIntegrations: step('kit integrations') }));
jest.mock('@/uikit/theme', () => ({
  ...jest.requireActual('@/uikit/theme'),
  loadAppFonts: step('fonts'),
}));
// Records the same name whether the runner shows the application tree or the failure screen, so
// 'tree shown' alone does not tell which; 'tree built' does.
jest.mock('./appHost', () => ({ showRoot: step('tree shown') }));
jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));
jest.mock('@/app/errorCatcher/activeErrorCatcher', () => ({ startErrorCatcher: jest.fn() }));
// Has to return a promise, since the runner chains catch onto the result.
jest.mock('@/features/analytics/data/fastCloseEvent', () => ({
  initFastCloseEvent: jest.fn(() => Promise.resolve()),
}));

const { startErrorCatcher } = jest.requireMock('@/app/errorCatcher/activeErrorCatcher');
const { loadPreferencesStore, InMemoryPreferencesStore } =
  jest.requireMock<typeof import('@/platform/preferences')>('@/platform/preferences');
const { initFastCloseEvent } = jest.requireMock('@/features/analytics/data/fastCloseEvent');
const { debugPrint } = jest.requireMock<{ debugPrint: jest.Mock<void, [string]> }>(
  '@/utils/debugPrint',
);

/**
 * An empty object is enough: the runner only passes it on to the report handler and to the mocked
 * fast-close check.
 */
const analytics = {} as AppMetricaService;

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  getIt.reset();
  jest.spyOn(AppConfig, 'load').mockImplementation(async () => {
    steps.push('configuration');
    return AppConfig.fromJson({
      baseUrl: 'http://localhost/api/v6/',
      environment: 'test',
      appMetricaApiToken: '',
      mapsApiToken: '',
    });
  });
  // The spied load never fills in the real configuration, so the getter the runner reads
  // afterwards has to be answered too. The empty list of unset settings keeps the installer
  // warning silent.
  jest
    .spyOn(AppConfig, 'instance', 'get')
    .mockReturnValue({ mapsApiToken: '', unsetSettings: [] as string[] } as AppConfig);
  jest.spyOn(LoggerConfig, 'init').mockImplementation(step('logger') as never);
  // Registered by hand after the reset, because the mocked configureDependencies adds nothing to
  // the locator.
  getIt.registerSingleton(AppMetricaService, analytics);
});
afterEach(() => jest.restoreAllMocks());

const builder = { buildApp: step('tree built', <Text>app</Text>) as () => ReactElement };

describe('the start-up road', () => {
  it('prepares the platform, storage, configuration and services in order, then shows the tree', async () => {
    await new AppRunner('prod').run(builder);
    expect(steps).toEqual([
      'system bars',
      'portrait lock',
      'bar icons',
      'file store',
      'preferences',
      'configuration',
      'kit integrations',
      'registrations',
      'map SDK',
      'logger',
      'state-holder observer',
      'fonts',
      'tree built',
      'tree shown',
    ]);
  });

  it('checks a fast close with the first frame, not before', async () => {
    // Set before the run so that the frame requested after showRoot is held back until the pending
    // timers are run by hand.
    jest.useFakeTimers();
    try {
      await new AppRunner('prod').run(builder);
      expect(initFastCloseEvent).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(initFastCloseEvent).toHaveBeenCalledWith(analytics);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second column only says whether the analytics handler is expected: with false the list
  // must hold an AppMetricaHandler, with true it holds just the console handler and the check must
  // give false.
  it.each([
    [false, AppMetricaHandler],
    [true, undefined],
  ])('with __DEV__ %s sends uncaught errors to analytics: %p', async (dev, handlerType) => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    // The runner reads the flag while it builds the handler list, so it has to be changed before
    // run and put back even if run throws.
    global.__DEV__ = dev;
    try {
      await new AppRunner('prod').run(builder);
    } finally {
      global.__DEV__ = wasDev;
    }
    // The mock is shared by the rows, so the latest call is the one that belongs to this run.
    const catcher = jest.mocked(startErrorCatcher).mock.calls.at(-1)![0] as ErrorCatcher;
    const handlers = (catcher as unknown as { options: { handlers: unknown[] } }).options.handlers;
    expect(handlers.some((handler) => handler instanceof AppMetricaHandler)).toBe(
      handlerType !== undefined,
    );
  });

  it('warns once about the settings the installer has not set, and keeps starting', async () => {
    const config = AppConfig.fromJson({
      baseUrl: 'https://api.kelvora.ru/api/v6/',
      environment: 'prod',
      appMetricaApiToken: 'SET-BY-INSTALLER',
      mapsApiToken: 'maps-key',
      issueNewCardSecret: 'SET-BY-INSTALLER',
      deviceRegistrationSecret: 'secret',
    });
    // The runner takes its settings from this getter and ignores what load returns, so the
    // prepared configuration has to come from here.
    jest.spyOn(AppConfig, 'instance', 'get').mockReturnValue(config);
    jest.mocked(debugPrint).mockClear();
    await new AppRunner('prod').run(builder);
    const warnings = jest
      .mocked(debugPrint)
      .mock.calls.filter(([message]) => String(message).includes('not set by the installer'));
    // Two fields hold the marker text and are named, joined by a comma; mapsApiToken and
    // deviceRegistrationSecret hold other text and are left out.
    expect(warnings).toEqual([
      ['⚠️ Settings not set by the installer: appMetricaApiToken, issueNewCardSecret'],
    ]);
    expect(steps).toContain('tree shown');
  });

  it('starts in its own environment when the stored override does not read, and removes it', async () => {
    // A number where the override is read as a string, which is what makes it unreadable.
    const stored = new InMemoryPreferencesStore({ environment: 7 });
    jest.mocked(loadPreferencesStore).mockResolvedValueOnce(stored);
    // The real load must run here, since the spy from beforeEach would never call the override
    // that reads and clears the preference.
    jest.mocked(AppConfig.load).mockRestore();
    try {
      await new AppRunner('prod').run(builder);
      expect(steps).toContain('tree built');
      // Read from loaded because the instance getter is still spied and would not show what the
      // real load chose.
      expect(AppConfig.loaded?.environment.name).toBe('prod');
      expect(stored.getInt('environment')).toBeUndefined();
    } finally {
      // The real load keeps its result in static state, which would otherwise carry over into
      // later tests.
      AppConfig.resetForTests();
    }
  });

  it('shows the start-up failure instead of the tree when a step fails', async () => {
    // Load fails after the two stores are open and before the registrations, so run shows the
    // failure screen and returns without calling the builder.
    jest.mocked(AppConfig.load).mockRejectedValueOnce(new Error('no config/prod.json'));
    await new AppRunner('prod').run(builder);
    expect(steps).toContain('tree shown');
    expect(steps).not.toContain('tree built');
    expect(steps).not.toContain('registrations');
  });
});

describe('the application tree', () => {
  it('has the staff timing banner outermost', () => {
    expect(new AppBuilder().buildApp().type).toBe(StopwatchNotifier);
  });
});
