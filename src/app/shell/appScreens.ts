import { UnknownScreen, type RouteScreens } from '@/app/router';
import { BrandProductsPage } from '@/features/brands/presentation/BrandProductsScreen';
import { citySelectionScreens } from '@/features/cities/presentation/citySelectionScreens';
import { homeScreens } from '@/features/home/presentation/homeScreens';
import { ConnectionLostScreen, TechnicalProblemsScreen } from '@/uikit/error_presenter';
import { AppSplashScreen } from '@/uikit/screens/AppSplashScreen';
import { AppTileSelectScreen } from '@/uikit/screens/AppTileSelectScreen';

import { lazyScreens } from './lazyScreens';
import { RootScreen } from './RootScreen';

/** The pages of the routes that are built; every other route shows its placeholder. */
export const appScreens: RouteScreens = {
  RootRoute: RootScreen,
  ConnectionLostRoute: ConnectionLostScreen,
  TechnicalProblemsRoute: TechnicalProblemsScreen,
  AppSplashRoute: AppSplashScreen,
  AppTileSelectRoute: AppTileSelectScreen,
  UnknownRoute: UnknownScreen,
  BrandProductsRoute: BrandProductsPage,
  ...homeScreens,
  ...citySelectionScreens,
  // Off the way from the start to Home: fetched when first opened.
  ...lazyScreens(['RulesDocumentFeatureRoute'], () =>
    import('@/features/rules_document/presentation/RulesDocumentFeature').then((m) => ({
      RulesDocumentFeatureRoute: m.RulesDocumentFeature,
    })),
  ),
  ...lazyScreens(['MenuContentRoute'], () =>
    import('@/features/application_rules/presentation/ContentPageScreen').then((m) => ({
      MenuContentRoute: m.ContentPageScreen,
    })),
  ),
  ...lazyScreens(['FavoriteProductsFeatureRoute'], () =>
    import('@/features/favorite_products/presentation/FavoriteProductsFeature').then((m) => ({
      FavoriteProductsFeatureRoute: m.FavoriteProductsFeature,
    })),
  ),
  ...lazyScreens(['BrandsListRoute', 'BrandCategoriesRoute'], () =>
    Promise.all([
      import('@/features/brands/presentation/BrandsListScreen'),
      import('@/features/brands/presentation/BrandCategoriesScreen'),
    ]).then(([list, categories]) => ({
      BrandsListRoute: list.BrandsListPage,
      BrandCategoriesRoute: categories.BrandCategoriesPage,
    })),
  ),
  ...lazyScreens(
    ['CatalogTab', 'CategoryRoute', 'CategorySelectorRoute', 'PreviewProductsRoute'],
    () => import('@/features/catalog/presentation/catalogScreens').then((m) => m.catalogScreens),
  ),
  ...lazyScreens(['AppWebViewRoute', 'AppWebViewStflRoute'], () =>
    import('@/uikit/webview/webViewScreens').then((m) => m.webViewScreens),
  ),
  ...lazyScreens(['LoginFeatureRoute'], () =>
    import('@/features/login/presentation/loginScreens').then((m) => m.loginScreens),
  ),
  ...lazyScreens(['RestorePasswordFeatureRoute'], () =>
    import('@/features/password_restore/presentation/restorePasswordScreens').then(
      (m) => m.restorePasswordScreens,
    ),
  ),
  ...lazyScreens(['PhoneConfirmationFeatureRoute', 'PhoneConfirmationRoute'], () =>
    import('@/features/phone_confirmation/presentation/phoneConfirmationScreens').then(
      (m) => m.phoneConfirmationScreens,
    ),
  ),
};
