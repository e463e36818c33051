import { UnknownScreen, type RouteScreens } from '@/app/router';
import { ContentPageScreen } from '@/features/application_rules/presentation/ContentPageScreen';
import { BrandCategoriesPage } from '@/features/brands/presentation/BrandCategoriesScreen';
import { BrandsListPage } from '@/features/brands/presentation/BrandsListScreen';
import { citySelectionScreens } from '@/features/cities/presentation/citySelectionScreens';
import { FavoriteProductsFeature } from '@/features/favorite_products/presentation/FavoriteProductsFeature';
import { loginScreens } from '@/features/login/presentation/loginScreens';
import { restorePasswordScreens } from '@/features/password_restore/presentation/restorePasswordScreens';
import { phoneConfirmationScreens } from '@/features/phone_confirmation/presentation/phoneConfirmationScreens';
import { RulesDocumentFeature } from '@/features/rules_document/presentation/RulesDocumentFeature';
import { ConnectionLostScreen, TechnicalProblemsScreen } from '@/uikit/error_presenter';
import { webViewScreens } from '@/uikit/webview/webViewScreens';

import { LaunchSplash } from './LaunchSplash';
import { RootScreen } from './RootScreen';

/** The pages of the routes that are built; every other route shows its placeholder. */
export const appScreens: RouteScreens = {
  RootRoute: RootScreen,
  ConnectionLostRoute: ConnectionLostScreen,
  TechnicalProblemsRoute: TechnicalProblemsScreen,
  AppSplashRoute: LaunchSplash,
  UnknownRoute: UnknownScreen,
  RulesDocumentFeatureRoute: RulesDocumentFeature,
  MenuContentRoute: ContentPageScreen,
  FavoriteProductsFeatureRoute: FavoriteProductsFeature,
  BrandsListRoute: BrandsListPage,
  BrandCategoriesRoute: BrandCategoriesPage,
  ...citySelectionScreens,
  ...webViewScreens,
  ...loginScreens,
  ...restorePasswordScreens,
  ...phoneConfirmationScreens,
};
