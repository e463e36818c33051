import { DeviceReadiness } from '@/app/async/deviceReadiness';
import { AppConfig, AppConfigKey } from '@/app/config/appConfig';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { DioContainer } from '@/app/network/dioContainer';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { DioContainerTest } from '@/app/network/dioContainerTest';
import { AppLogConsole, InAppLogConsole, NetworkLoggerInterceptor } from '@/dev/logger';
import { DeviceRegistrationRepositoryImpl } from '@/features/device_checker/data/deviceRegistrationRepositoryImpl';
import { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { DeviceRegistrationRepository } from '@/features/device_checker/domain/deviceRegistrationRepository';
import {
  DeviceCheckerCubit,
  DeviceCheckerCubitKey,
} from '@/features/device_checker/presentation/deviceCheckerCubit';
import { deviceCheckerReadiness } from '@/features/device_checker/presentation/deviceCheckerReadiness';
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

function registerDeviceRegistration(dio: DioContainer, config: AppConfig): void {
  getIt.registerSingleton(
    DeviceRegistrationRepository,
    new DeviceRegistrationRepositoryImpl(
      getIt.get(DeviceInfoReader),
      dio,
      getIt.get(DeviceInfoStorage),
      config.deviceRegistrationSecret,
    ),
  );
}

/**
 * The silent set of the "test" environment. The device check is made in every environment, so its
 * repository stands over the silent container too: the start ends in a failure without traffic.
 */
function registerTestSet(config: AppConfig): void {
  const dio = getIt.registerSingleton(DioContainer, new DioContainerTest());
  registerDeviceRegistration(dio, config);
}

function registerNormalSet(config: AppConfig, logConsole: AppLogConsole): void {
  const dio = getIt.registerSingleton(DioContainer, new DioContainerReal(config.baseUrl));
  dio.addInterceptor(new NetworkLoggerInterceptor(logConsole));
  registerDeviceRegistration(dio, config);
}

function registerStateHolders(logConsole: AppLogConsole): void {
  const deviceChecker = getIt.registerSingleton(
    DeviceCheckerCubitKey,
    new DeviceCheckerCubit(getIt.get(DeviceRegistrationRepository), getIt.get(DeviceInfoStorage), {
      dio: getIt.get(DioContainer),
      events: getIt.get(AppEventBus),
      logConsole,
    }),
  );
  getIt.registerSingleton(DeviceReadiness, deviceCheckerReadiness(deviceChecker));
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
    registerTestSet(config);
  } else {
    registerNormalSet(config, logConsole);
  }

  registerStateHolders(logConsole);
}
