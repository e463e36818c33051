import { AppConfig, AppConfigKey } from '@/app/config/appConfig';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { DioContainer } from '@/app/network/dioContainer';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { DioContainerTest } from '@/app/network/dioContainerTest';
import { AppLogConsole, InAppLogConsole, NetworkLoggerInterceptor } from '@/dev/logger';
import { DeviceInfoReader, platformDeviceInfo } from '@/platform/deviceInfo';
import { createSecureKeyStore, SecureKeyStore } from '@/platform/secureStore';
import { DateTimeRepository, RealDateTimeRepository } from '@/utils/dateTimeRepository';

import { getIt } from './serviceLocator';

/** The platform services that differ between the device, the browser and tests. */
export interface PlatformServices {
  readonly deviceInfo: () => DeviceInfoReader;
  readonly secureKeyStore: () => SecureKeyStore;
}

export const defaultPlatformServices: PlatformServices = {
  deviceInfo: platformDeviceInfo,
  secureKeyStore: createSecureKeyStore,
};

function registerTestSet(): void {
  getIt.registerSingleton(DioContainer, new DioContainerTest());
}

function registerNormalSet(config: AppConfig, logConsole: AppLogConsole): void {
  const dio = getIt.registerSingleton(DioContainer, new DioContainerReal(config.baseUrl));
  dio.addInterceptor(new NetworkLoggerInterceptor(logConsole));
}

/**
 * Every registration of the app, in its fixed order: eager singletons are made here and may start
 * work at once, so each depends only on what is registered before it.
 */
export async function configureDependencies(
  config: AppConfig,
  platform: PlatformServices = defaultPlatformServices,
): Promise<void> {
  const logConsole = getIt.registerSingleton(
    AppLogConsole,
    new InAppLogConsole({ consoleOutput: false }),
  );
  getIt.registerSingleton(DateTimeRepository, new RealDateTimeRepository());
  getIt.registerSingleton(AppConfigKey, config);
  getIt.registerSingleton(DeviceInfoReader, platform.deviceInfo());
  getIt.registerSingleton(SecureKeyStore, platform.secureKeyStore());
  getIt.registerSingleton(AppEventBus, initEvents());

  if (config.environment.name === 'test') {
    registerTestSet();
  } else {
    registerNormalSet(config, logConsole);
  }
}
