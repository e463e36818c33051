/*
 * Builds the app's dependencies for the "test" environment on in-memory platform services and
 * checks what the service locator then hands out. The stores and the device storage are registered
 * before `configureDependencies` runs, while device information, the key store and push are passed
 * to it as functions. The checks cover the chosen network container, which services are shared or
 * made anew, and the device check ending in failure.
 */
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { InMemoryPushService } from '@/platform/push/inMemoryPushService';
import { AppConfig } from '@/app/config/appConfig';
import { DioContainer } from '@/app/network/dioContainer';
import { DioContainerStandIn } from '@/app/network/dioContainerStandIn';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { CatalogRepository } from '@/features/catalog/domain/catalogRepository';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';
import { DeviceInfoLocalStorage } from '@/features/device_checker/data/deviceInfoLocalStorage';
import { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { DeviceCheckerFailure } from '@/features/device_checker/presentation/deviceCheckerState';
import { InMemoryTextFileStore, TextFileStore } from '@/platform/fileStore/textFileStore';
import { InMemoryPreferencesStore, PreferencesStore } from '@/platform/preferences';
import { InMemorySecureKeyStore } from '@/platform/secureStore';

import { configureDependencies } from './configureDependencies';
import { getIt } from './serviceLocator';

const testConfig = AppConfig.fromJson({
  baseUrl: 'http://localhost/api/v6/',
  environment: 'test',
  appMetricaApiToken: '',
  mapsApiToken: '',
  deviceRegistrationSecret: 'secret-01',
});

describe('configureDependencies', () => {
  beforeEach(() => {
    // The reset comes before the registrations: later it would drop them, and without it a second
    // run would register duplicates.
    getIt.reset();
    getIt.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    getIt.registerSingleton(TextFileStore, new InMemoryTextFileStore());
    getIt.registerFactory(DeviceInfoStorage, () => new DeviceInfoLocalStorage());
  });

  it('starts in the "test" environment on the silent set, the device check failing without traffic', async () => {
    await configureDependencies(testConfig, {
      deviceInfo: () => ({
        model: 'Test',
        manufacturer: 'Test',
        osVersion: '1',
        appVersion: '1.0.0',
        buildNumber: '1',
        isPhysicalDevice: true,
        installerPackageName: async () => undefined,
      }),
      secureKeyStore: () => new InMemorySecureKeyStore(),
      push: () => new InMemoryPushService(),
    });

    expect(getIt.get(DioContainer)).toBeInstanceOf(DioContainerStandIn);
    // The app-rating prompt's registration has already made the lazy authentication holder.
    expect(getIt.get(AuthCubitKey)).toBe(getIt.get(AuthCubitKey));
    // The catalog repository is made anew for each request, while the category repository below is
    // one shared instance; a change of either registration shows up here.
    const [first, second] = [getIt.get(CatalogRepository), getIt.get(CatalogRepository)];
    expect(first).not.toBe(second);
    expect(getIt.get(CategoryRepository)).toBe(getIt.get(CategoryRepository));
    const deviceChecker = getIt.get(DeviceCheckerCubitKey);
    // The check may already have failed by now, so the current state is read before subscribing.
    // Waiting for a change alone could hang if the failure came earlier.
    await new Promise<void>((resolve) => {
      if (deviceChecker.state instanceof DeviceCheckerFailure) return resolve();
      deviceChecker.subscribe((state) => state instanceof DeviceCheckerFailure && resolve());
    });
    // The kind of exception matters: the check must end on an answer it cannot accept, not on just
    // any error.
    expect((deviceChecker.state as DeviceCheckerFailure).exception).toBeInstanceOf(
      InvalidResponseException,
    );
  });
});
