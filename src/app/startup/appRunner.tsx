import type { ReactElement } from 'react';

import { setBlocObserver } from '@/app/bloc/cubit';
import { AppConfig } from '@/app/config/appConfig';
import { ErrorCatcher, type ReportHandler } from '@/app/errorCatcher/errorCatcher';
import { startErrorCatcher } from '@/app/errorCatcher/activeErrorCatcher';
import { consoleReportHandler } from '@/app/errorCatcher/consoleReportHandler';
import { PreferenceKeys, StringStorage } from '@/app/storage';
import { configureDependencies } from '@/di/configureDependencies';
import { getIt } from '@/di/serviceLocator';
import { LoggerConfig, logException } from '@/dev/logger';
import { AppMetricaHandler } from '@/features/analytics/data/appMetricaHandler';
import { initFastCloseEvent } from '@/features/analytics/data/fastCloseEvent';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { DeviceInfoLocalStorage } from '@/features/device_checker/data/deviceInfoLocalStorage';
import { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { initMapSdk } from '@/platform/maps';
import { loadPreferencesStore, PreferencesStore } from '@/platform/preferences';
import {
  lockPortraitUp,
  setDarkSystemBarIcons,
  showSystemBarsEdgeToEdge,
} from '@/platform/systemUi';
import { openTextFileStore, TextFileStore } from '@/platform/fileStore';
import { loadAppFonts } from '@/uikit/theme';
import { debugPrint } from '@/utils/debugPrint';

import { AppBlocObserver } from './appBlocObserver';
import { configureUiKitIntegrations } from './uiKitIntegrations';
import { showRoot } from './appHost';
import { StartupFailureScreen } from './startupFailureScreen';

export interface AppBuilder {
  buildApp(): ReactElement;
}

/** Registers the two storage services that the configuration needs before everything else. */
export async function configureStorage(
  openPreferences: () => Promise<PreferencesStore> = loadPreferencesStore,
): Promise<void> {
  if (!getIt.isRegistered(DeviceInfoStorage)) {
    // Each instance reads the secure key store, which the registrations add later.
    getIt.registerFactory(DeviceInfoStorage, () => new DeviceInfoLocalStorage());
  }
  getIt.registerSingleton(PreferencesStore, await openPreferences());
}

/** Development builds write reports to the console; released ones send them to analytics. */
function reportHandlers(): ReportHandler[] {
  return __DEV__ ? [consoleReportHandler] : [new AppMetricaHandler(getIt.get(AppMetricaService))];
}

/** One line for whoever installs the build: which of the installer's settings it still lacks. */
function warnAboutUnsetSettings(config: AppConfig): void {
  const unset = config.unsetSettings;
  if (unset.length > 0) debugPrint(`⚠️ Settings not set by the installer: ${unset.join(', ')}`);
}

/** The road from the process entry to the first screen, strictly in order. */
export class AppRunner {
  constructor(private readonly environment: string) {}

  async preloadData(): Promise<void> {
    await showSystemBarsEdgeToEdge();
    await lockPortraitUp();
    setDarkSystemBarIcons();
    getIt.registerSingleton(TextFileStore, await openTextFileStore('files'));
    await configureStorage();
    const override = () => new StringStorage(PreferenceKeys.environment).loadOrClear();
    await AppConfig.load(this.environment, override);
    // Before the registrations: an eager singleton's first failure already reaches the kit.
    configureUiKitIntegrations();
    await configureDependencies(AppConfig.instance);
    await initMapSdk(AppConfig.instance.mapsApiToken);
    LoggerConfig.init(LoggerConfig.all);
    warnAboutUnsetSettings(AppConfig.instance);
    setBlocObserver(new AppBlocObserver());
    await loadAppFonts();
  }

  /**
   * A failing step ends start-up without the application tree; the customer sees why instead of a
   * blank page.
   */
  async run(builder: AppBuilder): Promise<void> {
    try {
      await this.preloadData();
    } catch (error) {
      showRoot(
        <StartupFailureScreen reason={error instanceof Error ? error.message : String(error)} />,
      );
      return;
    }
    const tree = builder.buildApp();
    startErrorCatcher(new ErrorCatcher({ handlers: reportHandlers() }));
    showRoot(tree);
    // The fast-close check runs with the first frame of the app.
    requestAnimationFrame(() => {
      initFastCloseEvent(getIt.get(AppMetricaService)).catch(logException);
    });
  }
}
