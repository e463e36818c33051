import { DeviceReadiness } from '@/app/async/deviceReadiness';
import { AppConfig, AppConfigKey } from '@/app/config/appConfig';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { AppRouter, AppRouterKey, NotificationsRoute } from '@/app/router';
import {
  appEventHandlers,
  feedCartSummary,
  logout,
  refreshProfileTab,
  shellTokenHealingTabs,
  WarningService,
  WarningServiceKey,
} from '@/app/shell';
import { DioContainer } from '@/app/network/dioContainer';
import { NotificationsNetworkRepository } from '@/features/notifications/data/notificationsNetworkRepository';
import { StoredPushPreferences } from '@/features/notifications/data/storedPushPreferences';
import {
  FirebaseInitializer,
  FirebaseInitializerKey,
} from '@/features/notifications/domain/firebaseInitializer';
import {
  followCustomer,
  NotificationController,
  NotificationControllerKey,
} from '@/features/notifications/domain/notificationController';
import { NotificationsRepository } from '@/features/notifications/domain/notificationsRepository';
import { EstimatesNetworkRepository } from '@/features/estimates/data/estimatesNetworkRepository';
import { EstimatesRepository } from '@/features/estimates/domain/estimatesRepository';
import { ProfileCubit, ProfileCubitKey } from '@/features/profile_edit/domain/profileCubit';
import { createPushService, type PushService, PushServiceKey } from '@/platform/push';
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
import { NetworkCatalogRepository } from '@/features/catalog/data/networkCatalogRepository';
import { CatalogCubit, CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { CatalogRepository } from '@/features/catalog/domain/catalogRepository';
import { ProductFilterNetworkRepository } from '@/features/product_filter/data/productFilterNetworkRepository';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { NetworkProductSearchRepository } from '@/features/product_search/data/networkProductSearchRepository';
import { ProductSearchRepository } from '@/features/product_search/domain/productSearchRepository';
import { ProductSortNetworkRepository } from '@/features/product_sort/data/productSortNetworkRepository';
import { ProductSortRepository } from '@/features/product_sort/domain/productSortRepository';
import {
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from '@/features/products/domain/productsListViewState';
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';
import { ApplicationRulesNetworkRepository } from '@/features/application_rules/data/applicationRulesNetworkRepository';
import {
  ApplicationRulesCubit,
  ApplicationRulesCubitKey,
} from '@/features/application_rules/domain/applicationRulesCubit';
import { ApplicationRulesRepository } from '@/features/application_rules/domain/applicationRulesRepository';
import { NetworkCitiesRepository } from '@/features/cities/data/networkCitiesRepository';
import { CitiesRepository } from '@/features/cities/domain/citiesRepository';
import {
  BlogFilterNetworkRepository,
  BlogNetworkRepository,
  BlogSortNetworkRepository,
} from '@/features/blog/data/blogNetworkRepositories';
import { ArticlesHomeCubit, ArticlesHomeCubitKey } from '@/features/blog/domain/articleCubits';
import { BlogSortCubit, BlogSortCubitKey } from '@/features/blog/domain/blogSortCubit';
import {
  BlogFilterRepository,
  BlogRepository,
  BlogSortRepository,
} from '@/features/blog/domain/blogRepositories';
import { FeedbackNetworkRepository } from '@/features/feedback/data/feedbackNetworkRepository';
import { FeedbackRepository } from '@/features/feedback/domain/feedbackRepository';
import { NetworkMenuRepository } from '@/features/menu/data/networkMenuRepository';
import { MenuRepository } from '@/features/menu/domain/menuRepository';
import { DeeplinksNetworkRepository } from '@/features/deeplinks/data/deeplinksNetworkRepository';
import { DeeplinksRepository } from '@/features/deeplinks/domain/deeplinksRepository';
import { ContentsApi, IContentsApi } from '@/features/rules_document/data/contentsApi';
import {
  RulesDocumentRepository,
  RulesDocumentRepositoryKey,
} from '@/features/rules_document/domain/rulesDocumentRepository';
import { AppServiceLocation } from '@/features/service_location/data/appServiceLocation';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import { BackendLoggerRepository } from '@/features/stopwatch/data/backendLoggerRepository';
import { BACKEND_LOGGER, LoggerRepository } from '@/features/stopwatch/domain/loggerRepository';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { AuthSignInNetworkRepository } from '@/features/login/data/authSignInNetworkRepository';
import { AuthSignInRepository } from '@/features/login/domain/authSignInRepository';
import { AuthPasswordRestoreNetworkRepository } from '@/features/password_restore/data/authPasswordRestoreNetworkRepository';
import { AuthPasswordRestoreRepository } from '@/features/password_restore/domain/authPasswordRestoreRepository';
import { AuthSignUpNetworkRepository } from '@/features/phone_confirmation/data/authSignUpNetworkRepository';
import {
  AuthSignUpRepository,
  SignUpCodeResender,
} from '@/features/phone_confirmation/domain/authSignUpRepository';
import { CompanySearcherNetworkRepository } from '@/features/company/data/companySearcherNetworkRepository';
import { CompanySearcherRepository } from '@/features/company/domain/companySearcherRepository';
import {
  RegistrationCubit,
  RegistrationCubitKey,
} from '@/features/registration/domain/registrationCubit';
import { AppReviewRepositoryImpl } from '@/features/app_rating/data/appReviewRepositoryImpl';
import { AppReviewCubit, AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { AppReviewRepository } from '@/features/app_rating/domain/appReviewRepository';
import {
  AppScreenTracker,
  AppScreenTrackerKey,
} from '@/features/app_rating/domain/appScreenTracker';
import { BrandsNetworkRepository } from '@/features/brands/data/brandsNetworkRepository';
import { BrandsRepository } from '@/features/brands/domain/brandsRepository';
import { FavoriteProductsNetworkRepository } from '@/features/favorite_products/data/favoriteProductsNetworkRepository';
import {
  FavoriteProductsPaginator,
  FavoriteProductsPaginatorKey,
} from '@/features/favorite_products/domain/favoriteProductsPaginator';
import { FavoriteProductsRepository } from '@/features/favorite_products/domain/favoriteProductsRepository';
import { createStoreReview } from '@/platform/storeReview';
import { MapCubit, MapCubitKey } from '@/features/map/domain/mapCubit';
import { bytesPart } from '@/platform/uploadFile';
import { platformScannerDevice } from '@/features/product_search/data/platformScannerDevice';
import {
  ScannerCubit,
  ScannerCubitKey,
} from '@/features/product_search/domain/scanner/scannerCubit';
import { FavoriteAddressNetworkRepository } from '@/features/addresses/data/favoriteAddressNetworkRepository';
import { FavoriteAddressRepository } from '@/features/addresses/domain/favoriteAddressRepository';
import { MapZoneNetworkRepository } from '@/features/map_zone/data/mapZoneNetworkRepository';
import { DrivingRouterKey } from '@/features/map_zone/domain/mapZoneCubit';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { StoreAvailabilityNetworkRepository } from '@/features/store_availability/data/storeAvailabilityNetworkRepository';
import { StoreAvailabilityRepository } from '@/features/store_availability/domain/storeAvailabilityRepository';
import { createDrivingRouter } from '@/platform/maps';
import { NetworkDetailProductRepository } from '@/features/product_details/data/networkDetailProductRepository';
import { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';
import { ReviewsRepositoryImpl } from '@/features/reviews/data/reviewsRepositoryImpl';
import { ReviewsCubit, ReviewsCubitKey } from '@/features/reviews/domain/reviewsCubit';
import { Stream24, Stream24Key } from '@/features/stream24/data/stream24';
import { RichContentCubit, RichContentCubitKey } from '@/features/stream24/domain/richContentCubit';
import { stream24ProviderOf } from '@/features/stream24/domain/stream24Settings';
import { ReviewsRepository } from '@/features/reviews/domain/reviewsRepository';
import { BonusCardNetworkRepository } from '@/features/bonus_card/data/bonusCardNetworkRepository';
import { BonusCardCubit, BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { BonusCardRepository } from '@/features/bonus_card/domain/bonusCardRepository';
import { ProductBlocsNetworkRepository } from '@/features/product_blocs/data/productBlocsNetworkRepository';
import {
  CartProductBlocsListCubit,
  CartProductBlocsListCubitKey,
  CategoryProductBlocsListCubit,
  CategoryProductBlocsListCubitKey,
  CategoryRootProductBlocsListCubit,
  CategoryRootProductBlocsListCubitKey,
  HomeProductBlocsListCubit,
  HomeProductBlocsListCubitKey,
  ProductDetailBlocsListCubit,
  ProductDetailBlocsListCubitKey,
  ProfileProductBlocsListCubit,
  ProfileProductBlocsListCubitKey,
  SearchProductBlocsListCubit,
  SearchProductBlocsListCubitKey,
} from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocsRepository } from '@/features/product_blocs/domain/productBlocsRepository';
import { PromotionsNetworkRepository } from '@/features/promotions/data/promotionsNetworkRepository';
import {
  BannersListCubit,
  BannersListCubitKey,
} from '@/features/promotions/domain/bannersListCubit';
import { PromotionsRepository } from '@/features/promotions/domain/promotionsRepository';
import { AppMetricaServiceReal } from '@/features/analytics/data/appMetricaServiceReal';
import { AppMetricaServiceTest } from '@/features/analytics/data/appMetricaServiceTest';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubit, AuthCubitKey } from '@/features/auth/domain/authCubit';
import type { AuthCubitHooks } from '@/features/auth/domain/authDependencies';
import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';
import { CertificatesRepositoryImpl } from '@/features/certificates/data/certificatesRepositoryImpl';
import {
  CertificatesCubit,
  CertificatesCubitKey,
} from '@/features/certificates/domain/certificatesCubit';
import { CertificatesRepository } from '@/features/certificates/domain/certificatesRepository';
import { CartCubit, CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CartRepository } from '@/features/cart/domain/cartRepository';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import { OrderCartRepository } from '@/features/cart_order/domain/orderCartRepository';
import { MakeOrderNetworkRepository } from '@/features/make_order/data/makeOrderNetworkRepository';
import { MakeOrderRepository } from '@/features/make_order/domain/makeOrderRepository';
import { OrdersNetworkRepository } from '@/features/orders/data/ordersNetworkRepository';
import {
  HomeOrdersCubit,
  HomeOrdersCubitKey,
} from '@/features/orders/domain/cubit/homeOrdersCubit';
import {
  ProfileOrdersCubit,
  ProfileOrdersCubitKey,
} from '@/features/orders/domain/cubit/profileOrdersCubit';
import {
  ProfileOrderCubit,
  ProfileOrderCubitKey,
} from '@/features/orders/domain/cubit/profileOrderCubit';
import { OrdersRepository } from '@/features/orders/domain/ordersRepository';
import { PersistedStateStore, PersistedStateStoreKey } from '@/app/storage/persistedStateStore';
import { TextFileStore } from '@/platform/fileStore';
import { SuccessMessageBox, WarningMessageBox } from '@/uikit/messages/messageBox';
import { ProfileNetworkRepository } from '@/features/profile/data/profileNetworkRepository';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { NetworkRemoteConfigRepository } from '@/features/settings/data/networkRemoteConfigRepository';
import { RemoteConfigRepository } from '@/features/settings/domain/remoteConfigRepository';
import {
  RemoteConfigCubit,
  RemoteConfigCubitKey,
} from '@/features/settings/presentation/remoteConfigCubit';
import { createAnalyticsSdk } from '@/platform/analytics';
import { DeviceInfoReader, platformDeviceInfo } from '@/platform/deviceInfo';
import { debugPrint } from '@/utils/debugPrint';
import { createSecureKeyStore, SecureKeyStore } from '@/platform/secureStore';
import { DateTimeRepository, RealDateTimeRepository } from '@/utils/dateTimeRepository';

import { registerExceptionHandlerController } from '@/uikit/error_presenter';

import { getIt } from './serviceLocator';

/** The profile tab's reloads and the favourite a guest chose before signing in. */
const profileTabHooks: AuthCubitHooks = {
  refreshProfileTab,
  markFavorite: async (product) => {
    await getIt.get(FavoriteProductsPaginatorKey).set(product, true);
  },
  logout,
};

/** The platform services that differ between the device, the browser and tests. */
export interface PlatformServices {
  readonly deviceInfo: () => DeviceInfoReader;
  readonly secureKeyStore: () => SecureKeyStore;
  readonly push: () => PushService;
}

export const defaultPlatformServices: PlatformServices = {
  deviceInfo: platformDeviceInfo,
  secureKeyStore: createSecureKeyStore,
  push: createPushService,
};

/**
 * The repositories made in every environment, in their fixed order: their state holders exist in
 * every environment (in "test" they stand over the silent container and fail without traffic).
 */
function registerRepositories(): void {
  getIt.registerFactory(EstimatesRepository, () => new EstimatesNetworkRepository());
  getIt.registerFactory(
    NotificationsRepository,
    () => new NotificationsNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    AuthPasswordRestoreRepository,
    () => new AuthPasswordRestoreNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    AuthSignInRepository,
    () => new AuthSignInNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    AuthSignUpRepository,
    () => new AuthSignUpNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(CartRepository, () => new NetworkCartRepository(getIt.get(DioContainer)));
  getIt.registerSingleton(
    CertificatesRepository,
    new CertificatesRepositoryImpl(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    CertificatesCubitKey,
    () => new CertificatesCubit({ repository: getIt.get(CertificatesRepository) }),
  );
  getIt.registerFactory(
    CompanySearcherRepository,
    () => new CompanySearcherNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    OrderCartRepository,
    () => new NetworkOrderCartRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    MakeOrderRepository,
    () => new MakeOrderNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    OrdersRepository,
    () => new OrdersNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    BonusCardRepository,
    () => new BonusCardNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerLazySingleton(
    CategoryRepository,
    () => new NetworkCategoryRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    CitiesRepository,
    () => new NetworkCitiesRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    FavoriteProductsRepository,
    () => new FavoriteProductsNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerSingleton(
    ApplicationRulesRepository,
    new ApplicationRulesNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerSingleton(
    AppReviewRepository,
    new AppReviewRepositoryImpl(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    ProductFilterRepository,
    () => new ProductFilterNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    ProductSearchRepository,
    () =>
      new NetworkProductSearchRepository(
        getIt.get(DioContainer),
        getIt.get(CategoryRepository),
        () => getIt.get(RemoteConfigCubitKey).state,
        bytesPart,
      ),
  );
  getIt.registerFactory(
    ProductSortRepository,
    () => new ProductSortNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    ProductBlocsRepository,
    () => new ProductBlocsNetworkRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  getIt.registerFactory(
    ProfileRepository,
    () => new ProfileNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    PromotionsRepository,
    () => new PromotionsNetworkRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  getIt.registerFactory(
    RemoteConfigRepository,
    () =>
      new NetworkRemoteConfigRepository(
        getIt.get(DioContainer),
        getIt.get(DeviceInfoReader).appVersion,
        () => getIt.get(DeviceCheckerCubitKey),
      ),
  );
  getIt.registerFactory(
    CatalogRepository,
    () => new NetworkCatalogRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  getIt.registerFactory(
    RulesDocumentRepositoryKey,
    () => new RulesDocumentRepository(getIt.get(IContentsApi)),
  );
  getIt.registerLazySingleton(
    BonusCardCubitKey,
    () => new BonusCardCubit(getIt.get(BonusCardRepository)),
  );
  getIt.registerFactory(IContentsApi, () => new ContentsApi(getIt.get(DioContainer)));
  getIt.registerFactory(
    LoggerRepository,
    () => new BackendLoggerRepository(getIt.get(DioContainer)),
    { instanceName: BACKEND_LOGGER },
  );
  getIt.registerFactory(
    BrandsRepository,
    () => new BrandsNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    MapZoneRepository,
    () => new MapZoneNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    FavoriteAddressRepository,
    () => new FavoriteAddressNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    StoreAvailabilityRepository,
    () => new StoreAvailabilityNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    DeeplinksRepository,
    () => new DeeplinksNetworkRepository(getIt.get(DioContainer), getIt.get(AppLogConsole)),
  );
  getIt.registerFactory(
    DetailProductRepository,
    () => new NetworkDetailProductRepository(getIt.get(DioContainer)),
  );
  getIt.registerSingleton(ReviewsRepository, new ReviewsRepositoryImpl(getIt.get(DioContainer)));
  registerContentRepositories();
}

/** The journal, the menu's pages and the feedback. */
function registerContentRepositories(): void {
  getIt.registerFactory(BlogRepository, () => new BlogNetworkRepository(getIt.get(DioContainer)));
  getIt.registerFactory(
    BlogFilterRepository,
    () => new BlogFilterNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    BlogSortRepository,
    () => new BlogSortNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    MenuRepository,
    () => new NetworkMenuRepository(getIt.get(DioContainer), getIt.get(AppConfigKey).baseUrl),
  );
  getIt.registerFactory(
    FeedbackRepository,
    () => new FeedbackNetworkRepository(getIt.get(DioContainer)),
  );
}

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
  getIt.registerLazySingleton(AppMetricaService, () => new AppMetricaServiceTest());
  registerDeviceRegistration(dio, config);
  getIt.registerSingleton(AppScreenTrackerKey, new AppScreenTracker());
  registerRepositories();
}

function registerNormalSet(config: AppConfig, logConsole: AppLogConsole): void {
  getIt.registerSingleton(ServiceLocation, new AppServiceLocation());
  getIt.registerLazySingleton(DrivingRouterKey, () => createDrivingRouter(config.maps));
  const dio = getIt.registerSingleton(DioContainer, new DioContainerReal(config.baseUrl));
  dio.addInterceptor(new NetworkLoggerInterceptor(logConsole));
  registerDeviceRegistration(dio, config);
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
  registerRepositories();
}

/** The app's one cart, fed to the shell and restored from the device in the background. */
function registerCart(): void {
  const cart = getIt.registerSingleton(
    CartCubitKey,
    new CartCubit({
      repository: getIt.get(CartRepository),
      events: getIt.get(AppEventBus),
      store: getIt.get(PersistedStateStoreKey),
      analytics: () => getIt.get(AppMetricaService),
      reloadCartBlocks: () => void getIt.get(CartProductBlocsListCubitKey).load({ force: true }),
      showNotice: (text) => requestAnimationFrame(() => new WarningMessageBox(text)),
    }),
  );
  feedCartSummary(cart);
  void cart.restore();
}

function registerStateHolders(logConsole: AppLogConsole): void {
  const deviceChecker = getIt.registerSingleton(
    DeviceCheckerCubitKey,
    new DeviceCheckerCubit(getIt.get(DeviceRegistrationRepository), getIt.get(DeviceInfoStorage), {
      dio: getIt.get(DioContainer),
      events: getIt.get(AppEventBus),
      logConsole,
      loadProfile: () => getIt.get(AuthCubitKey).authenticationSuccessAndLoadProfile(),
      tabs: shellTokenHealingTabs,
    }),
  );
  getIt.registerSingleton(DeviceReadiness, deviceCheckerReadiness(deviceChecker));
  registerExceptionHandlerController(logConsole);
  getIt.registerFactoryParam(MapCubitKey, (strategy) => new MapCubit(strategy));
  getIt.registerFactoryParam(
    ScannerCubitKey,
    (params) =>
      new ScannerCubit(
        getIt.get(DetailProductRepository),
        platformScannerDevice,
        getIt.get(AppMetricaService),
        params,
      ),
  );
  const blocks = () => getIt.get(ProductBlocsRepository);
  getIt.registerFactory(
    CategoryProductBlocsListCubitKey,
    () => new CategoryProductBlocsListCubit(blocks()),
  );
  getIt.registerFactory(
    CategoryRootProductBlocsListCubitKey,
    () => new CategoryRootProductBlocsListCubit(blocks()),
  );
  getIt.registerFactory(
    ProductDetailBlocsListCubitKey,
    () => new ProductDetailBlocsListCubit(blocks()),
  );
  getIt.registerFactoryParam(
    ReviewsCubitKey,
    (productCode: string) =>
      new ReviewsCubit(
        getIt.get(ReviewsRepository),
        productCode,
        (text) => new SuccessMessageBox(text),
      ),
  );
  getIt.registerFactory(RichContentCubitKey, () => new RichContentCubit(getIt.get(Stream24Key)));
  getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
  getIt.registerFactory(
    ProfileProductBlocsListCubitKey,
    () => new ProfileProductBlocsListCubit(blocks()),
  );
  // The registration state holder made here creates the analytics service and starts its activation.
  const registration = getIt.registerSingleton(
    RegistrationCubitKey,
    new RegistrationCubit(getIt.get(AuthSignUpRepository), () => getIt.get(AppMetricaService)),
  );
  getIt.get(AppMetricaService);
  registerCart();
  getIt.registerSingleton(SignUpCodeResender, registration);
  getIt.registerLazySingleton(
    SearchProductBlocsListCubitKey,
    () => new SearchProductBlocsListCubit(blocks()),
  );
  getIt.registerLazySingleton(StopwatchControllerKey, () => new StopwatchController());
  getIt.registerLazySingleton(
    ApplicationRulesCubitKey,
    () => new ApplicationRulesCubit(getIt.get(ApplicationRulesRepository)),
  );
  getIt.registerLazySingleton(
    BlogSortCubitKey,
    () => new BlogSortCubit(getIt.get(BlogSortRepository)),
  );
  getIt.registerLazySingleton(
    ArticlesHomeCubitKey,
    () => new ArticlesHomeCubit(getIt.get(BlogRepository)),
  );
  getIt.registerLazySingleton(
    BannersListCubitKey,
    () => new BannersListCubit(getIt.get(PromotionsRepository)),
  );
  getIt.registerLazySingleton(
    CartProductBlocsListCubitKey,
    () => new CartProductBlocsListCubit(blocks()),
  );
  getIt.registerLazySingleton(
    HomeProductBlocsListCubitKey,
    () => new HomeProductBlocsListCubit(blocks()),
  );
  getIt.registerLazySingleton(
    FavoriteProductsPaginatorKey,
    () =>
      new FavoriteProductsPaginator(getIt.get(FavoriteProductsRepository), getIt.get(AuthCubitKey)),
  );
  getIt.registerLazySingleton(
    AuthCubitKey,
    () =>
      new AuthCubit(
        getIt.get(AuthSignInRepository),
        getIt.get(CartCubitKey),
        getIt.get(CitiesRepository),
        getIt.get(ProfileRepository),
        {
          events: getIt.get(AppEventBus),
          analytics: () => getIt.get(AppMetricaService),
          hooks: profileTabHooks,
        },
      ),
  );
  getIt.registerLazySingleton(
    ProfileCubitKey,
    () => new ProfileCubit(getIt.get(ProfileRepository), getIt.get(AuthCubitKey)),
  );
  getIt.registerLazySingleton(
    ProfileOrdersCubitKey,
    () => new ProfileOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey)),
  );
  getIt.registerLazySingleton(
    ProfileOrderCubitKey,
    () => new ProfileOrderCubit(getIt.get(OrdersRepository), getIt.get(CartCubitKey)),
  );
  // Checkout reloads this one after placing an order; the status banners make their own.
  getIt.registerLazySingleton(
    HomeOrdersCubitKey,
    () => new HomeOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey)),
  );
  getIt.registerSingleton(CatalogCubitKey, new CatalogCubit(getIt.get(CatalogRepository)));
  getIt.registerLazySingleton(
    WarningServiceKey,
    () => new WarningService(getIt.get(ProfileRepository)),
  );
  getIt.registerSingleton(
    RemoteConfigCubitKey,
    new RemoteConfigCubit(getIt.get(RemoteConfigRepository), () =>
      getIt.get(DeviceInfoReader).installerPackageName(),
    ),
  );
  // Making the app-rating prompt requests the authentication state holder, so both exist from now.
  getIt.registerSingleton(
    AppReviewCubitKey,
    new AppReviewCubit(
      getIt.get(AppReviewRepository),
      getIt.get(AuthCubitKey),
      getIt.get(BonusCardRepository),
      () => getIt.get(AppMetricaService),
      {
        screenTracker: getIt.get(AppScreenTrackerKey),
        reviewSettings: () => getIt.get(RemoteConfigCubitKey).state.appReviewSettings,
        storeReview: createStoreReview(),
      },
    ),
  );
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
  getIt.registerLazySingleton(AppRouterKey, () => new AppRouter());
  // On the web a provider given as a path is on this site.
  getIt.registerLazySingleton(
    Stream24Key,
    () => new Stream24(stream24ProviderOf(config.richContent, globalThis.location?.href)),
  );
  getIt.registerSingleton(DeviceInfoReader, platform.deviceInfo());
  getIt.registerSingleton(SecureKeyStore, platform.secureKeyStore());
  getIt.registerLazySingleton(PushServiceKey, platform.push);
  getIt.registerSingleton(AppEventBus, initEvents(appEventHandlers()));
  getIt.registerSingleton(
    PersistedStateStoreKey,
    new PersistedStateStore(() => getIt.get(TextFileStore)),
  );

  if (config.environment.name === 'test') {
    registerTestSet(config);
  } else {
    registerNormalSet(config, logConsole);
  }

  registerStateHolders(logConsole);
  registerNotifications();
}

/** Devices of this maker have no push service of ours. */
const HUAWEI = 'huawei';

/** The one notification state holder of the run and the push set-up that feeds it. */
function registerNotifications(): void {
  const push = () => getIt.get(PushServiceKey);
  getIt.registerLazySingleton(
    FirebaseInitializerKey,
    () =>
      new FirebaseInitializer({
        push: push(),
        preferences: new StoredPushPreferences(),
        repository: () => getIt.get(NotificationsRepository),
        refreshBadge: () => getIt.get(NotificationControllerKey).getUnreadNotificationsCount(),
        openNotifications: () => getIt.get(AppRouterKey).push(NotificationsRoute()),
        hasNoPushService: () =>
          !push().isAvailable ||
          (getIt.get(DeviceInfoReader).manufacturer ?? '').toLowerCase().includes(HUAWEI),
        log: debugPrint,
      }),
  );
  getIt.registerLazySingleton(NotificationControllerKey, () => {
    const controller = new NotificationController(getIt.get(NotificationsRepository), {
      permissionStatus: async () => (await push().permission()).status,
      requestPermission: () => push().requestPermission(),
      token: () => push().token(),
      setUpAgain: () => getIt.get(FirebaseInitializerKey).initialize({ settings: true }),
    });
    followCustomer(controller, getIt.get(AuthCubitKey));
    return controller;
  });
}
