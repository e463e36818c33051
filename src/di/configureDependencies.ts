/*
 * Fills the service locator at start-up. Shared services come first, then one of two sets chosen
 * by the environment name, which put a silent or a real network container and analytics service
 * under the same keys, and last the features of the first screens. The locator is the shared
 * state: services find each other through its keys, while the log console and the configuration
 * are also handed on as arguments. An eager registration resolves its dependencies on the spot and
 * a lazy one on its first request, so the order of the calls matters above all for the eager ones.
 */
import { waitForNewFirstScreen } from '@/app/async/afterFirstScreen';
import { AppConfig, AppConfigKey } from '@/app/config/appConfig';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { AppRouter, AppRouterKey } from '@/app/router';
import { appEventHandlers, WarningService, WarningServiceKey } from '@/app/shell';
import { DioContainer } from '@/app/network/dioContainer';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { DioContainerStandIn } from '@/app/network/dioContainerStandIn';
import { PersistedStateStore, PersistedStateStoreKey } from '@/app/storage/persistedStateStore';
import { AppLogConsole, InAppLogConsole, NetworkLoggerInterceptor } from '@/dev/logger';
import { registerAddressesFeature } from '@/features/addresses/addressesRegistration';
import { AppMetricaServiceReal } from '@/features/analytics/data/appMetricaServiceReal';
import { AppMetricaServiceStandIn } from '@/features/analytics/data/appMetricaServiceStandIn';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { registerAppRatingFeature } from '@/features/app_rating/appRatingRegistration';
import {
  AppScreenTracker,
  AppScreenTrackerKey,
} from '@/features/app_rating/domain/appScreenTracker';
import { registerApplicationRulesFeature } from '@/features/application_rules/applicationRulesRegistration';
import { registerAuthFeature } from '@/features/auth/authRegistration';
import { registerBlogFeature } from '@/features/blog/blogRegistration';
import { registerBonusCardFeature } from '@/features/bonus_card/bonusCardRegistration';
import { registerCartFeature } from '@/features/cart/cartRegistration';
import { registerCatalogFeature } from '@/features/catalog/catalogRegistration';
import { registerCitiesFeature } from '@/features/cities/citiesRegistration';
import { registerDeeplinksFeature } from '@/features/deeplinks/deeplinksRegistration';
import { DeviceRegistrationRepositoryImpl } from '@/features/device_checker/data/deviceRegistrationRepositoryImpl';
import { registerDeviceCheckerFeature } from '@/features/device_checker/deviceCheckerRegistration';
import { DeviceInfoStorage } from '@/features/device_checker/domain/deviceInfoStorage';
import { DeviceRegistrationRepository } from '@/features/device_checker/domain/deviceRegistrationRepository';
import { registerFavoriteProductsFeature } from '@/features/favorite_products/favoriteProductsRegistration';
import { registerLoginFeature } from '@/features/login/loginRegistration';
import { registerMapFeature } from '@/features/map/mapRegistration';
import { DrivingRouterKey } from '@/features/map_zone/domain/mapZoneCubit';
import { registerMapZoneFeature } from '@/features/map_zone/mapZoneRegistration';
import { registerNotificationsFeature } from '@/features/notifications/notificationsRegistration';
import { registerProfileEditFeature } from '@/features/profile_edit/profileEditRegistration';
import { registerOrdersFeature } from '@/features/orders/ordersRegistration';
import { registerPhoneConfirmationFeature } from '@/features/phone_confirmation/phoneConfirmationRegistration';
import { registerProductBlocsFeature } from '@/features/product_blocs/productBlocsRegistration';
import { registerProductFilterFeature } from '@/features/product_filter/productFilterRegistration';
import { registerProductSearchFeature } from '@/features/product_search/productSearchRegistration';
import { registerProductSortFeature } from '@/features/product_sort/productSortRegistration';
import { registerProductsFeature } from '@/features/products/productsRegistration';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { registerProfileFeature } from '@/features/profile/profileRegistration';
import { registerPromotionsFeature } from '@/features/promotions/promotionsRegistration';
import { registerRegistrationFeature } from '@/features/registration/registrationRegistration';
import { AppServiceLocation } from '@/features/service_location/data/appServiceLocation';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import { registerSettingsFeature } from '@/features/settings/settingsRegistration';
import { registerStopwatchFeature } from '@/features/stopwatch/stopwatchRegistration';
import { createAnalyticsSdk } from '@/platform/analytics';
import { DeviceInfoReader, platformDeviceInfo } from '@/platform/deviceInfo';
import { createPushService, type PushService, PushServiceKey } from '@/platform/push';
import { TextFileStore } from '@/platform/fileStore';
import { createDrivingRouter } from '@/platform/maps';
import { createSecureKeyStore, SecureKeyStore } from '@/platform/secureStore';
import { registerExceptionHandlerController } from '@/uikit/error_presenter';
import { DateTimeRepository, RealDateTimeRepository } from '@/utils/dateTimeRepository';

import { getIt } from './serviceLocator';

/** The platform services that differ between the device, the browser and tests. */
export interface PlatformServices {
  /**
   * A function, not a reader: configureDependencies calls it once and registers the result, so all
   * later lookups share that one reader.
   */
  readonly deviceInfo: () => DeviceInfoReader;
  readonly secureKeyStore: () => SecureKeyStore;
  /**
   * Handed to the locator uncalled, so the push service is made on the first request for
   * PushServiceKey. The locator calls it detached from this object, so an implementation must not
   * rely on `this` being the platform object.
   */
  readonly push: () => PushService;
}

/**
 * Used when configureDependencies gets no platform argument. The entries are the functions
 * themselves, so loading this module makes no service.
 */
export const defaultPlatformServices: PlatformServices = {
  deviceInfo: platformDeviceInfo,
  secureKeyStore: createSecureKeyStore,
  push: createPushService,
};

/**
 * The features the first screens need, each registered by its own module, in the app's fixed
 * order: the repository-only features first, then those whose eager singletons start work as
 * they are made (the device check, the error presenter, the list view switch, the registration
 * form with the analytics service, the cart, the catalog, the remote configuration and the
 * app-rating prompt with the authentication state holder). A feature left out of this list is
 * registered by its route's code when its page is first opened.
 */
function registerStartupFeatures(logConsole: AppLogConsole): void {
  registerLoginFeature();
  registerPhoneConfirmationFeature();
  registerOrdersFeature();
  registerBonusCardFeature();
  registerCitiesFeature();
  registerFavoriteProductsFeature();
  registerApplicationRulesFeature();
  registerProductFilterFeature();
  registerProductSearchFeature();
  registerProductSortFeature();
  registerProductBlocsFeature();
  registerProfileFeature();
  registerPromotionsFeature();
  registerStopwatchFeature();
  registerMapZoneFeature();
  // Adds only a factory: DioContainer is looked up when an address repository is requested, not
  // during this call.
  registerAddressesFeature();
  registerDeeplinksFeature();
  registerBlogFeature();
  registerMapFeature();
  registerAuthFeature();
  registerProfileEditFeature();
  // ProfileRepository is resolved on the first request for the warning service. This registration
  // goes straight to the locator, without the run-once guard of registerFeature, so running this
  // function twice without a reset throws here.
  getIt.registerLazySingleton(
    WarningServiceKey,
    () => new WarningService(getIt.get(ProfileRepository)),
  );

  registerDeviceCheckerFeature();
  // Takes the console as an argument, so it must be the same instance that is registered under
  // AppLogConsole for the log output to end up in one place.
  registerExceptionHandlerController(logConsole);
  registerProductsFeature();
  registerRegistrationFeature();
  registerCartFeature();
  registerCatalogFeature();
  registerSettingsFeature();
  registerAppRatingFeature();
  registerNotificationsFeature();
}

function registerDeviceRegistration(dio: DioContainer, config: AppConfig): void {
  // The repository is built at once, so DeviceInfoReader has to be registered before this call.
  // The network container comes in as an argument, which lets both environment sets share this
  // code, each with its own container.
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
  // registerSingleton returns the instance it was given, so the repository below gets the very
  // container that lookups of DioContainer return.
  const dio = getIt.registerSingleton(DioContainer, new DioContainerStandIn());
  // Same key as in the normal set, so code that asks for AppMetricaService needs no check of the
  // environment. ServiceLocation and DrivingRouterKey have no counterpart in this set: a lookup of
  // either throws unless something else registers it.
  getIt.registerLazySingleton(AppMetricaService, () => new AppMetricaServiceStandIn());
  registerDeviceRegistration(dio, config);
  getIt.registerSingleton(AppScreenTrackerKey, new AppScreenTracker());
}

function registerNormalSet(config: AppConfig, logConsole: AppLogConsole): void {
  getIt.registerSingleton(ServiceLocation, new AppServiceLocation());
  // Lazy, so createDrivingRouter does not run, nor is config.maps read, until a route is first
  // needed.
  getIt.registerLazySingleton(DrivingRouterKey, () => createDrivingRouter(config.maps));
  const dio = getIt.registerSingleton(DioContainer, new DioContainerReal(config.baseUrl));
  // Added before the container reaches the device registration repository and before the startup
  // features run, whose eager singletons may send requests at once; added later, the logger could
  // miss the first of them.
  dio.addInterceptor(new NetworkLoggerInterceptor(logConsole));
  registerDeviceRegistration(dio, config);
  // The whole closure waits for the first request: only then are the reader and the device
  // registration repository looked up and the analytics SDK created. Later requests share the one
  // service. If the making throws, nothing is stored and the next request tries again.
  getIt.registerLazySingleton(
    AppMetricaService,
    () =>
      new AppMetricaServiceReal(
        getIt.get(DeviceInfoReader),
        config,
        getIt.get(DeviceRegistrationRepository),
        createAnalyticsSdk(logConsole),
      ),
  );
  getIt.registerSingleton(AppScreenTrackerKey, new AppScreenTracker());
}

/**
 * Every registration of the app, in its fixed order: eager singletons are made here and may start
 * work at once, so each depends only on what is registered before it.
 */
export async function configureDependencies(
  config: AppConfig,
  platform: PlatformServices = defaultPlatformServices,
): Promise<void> {
  // Runs ahead of all registrations, so before any eager singleton below can start work. Nothing
  // in this function awaits: the registrations are done when the call returns, and an error shows
  // only as a rejected promise. A failure halfway leaves the earlier registrations in place, so a
  // second attempt without a reset fails at AppLogConsole as already registered.
  waitForNewFirstScreen();
  // Made first and kept in a local, because the network logger, the analytics SDK and the error
  // presenter are all given this same instance.
  const logConsole = getIt.registerSingleton(
    AppLogConsole,
    new InAppLogConsole({ consoleOutput: false }),
  );
  getIt.registerSingleton(DateTimeRepository, new RealDateTimeRepository());
  getIt.registerSingleton(AppConfigKey, config);
  getIt.registerLazySingleton(AppRouterKey, () => new AppRouter());
  // Called here rather than lazily: the device registration repository asks for the reader as soon
  // as either environment set is registered.
  getIt.registerSingleton(DeviceInfoReader, platform.deviceInfo());
  getIt.registerSingleton(SecureKeyStore, platform.secureKeyStore());
  getIt.registerLazySingleton(PushServiceKey, platform.push);
  // Both calls run right here, when neither the network container nor any feature is in the
  // locator. A handler that needs one of them has to look it up when its event arrives, not while
  // it is being created.
  getIt.registerSingleton(AppEventBus, initEvents(appEventHandlers()));
  // The store gets a function instead of a file store, so TextFileStore needs to be registered
  // only by the time the store calls it.
  getIt.registerSingleton(
    PersistedStateStoreKey,
    new PersistedStateStore(() => getIt.get(TextFileStore)),
  );

  // An exact match: any other name, "Test" included, takes the normal set with the real network
  // container.
  if (config.environment.name === 'test') {
    registerTestSet(config);
  } else {
    registerNormalSet(config, logConsole);
  }

  // Last, since both branches have by now registered DioContainer, AppMetricaService,
  // DeviceRegistrationRepository and AppScreenTrackerKey, which features can therefore resolve at
  // once in either environment.
  registerStartupFeatures(logConsole);
}
