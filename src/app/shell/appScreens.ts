import type { RouteScreens } from '@/app/router';
import { FavoriteAddressPage } from '@/features/addresses/presentation/FavoriteAddressPage';
import { NewAddressPage } from '@/features/addresses/presentation/NewAddressPage';
import { ContentPageScreen } from '@/features/application_rules/presentation/ContentPageScreen';
import { BrandCategoriesPage } from '@/features/brands/presentation/BrandCategoriesScreen';
import { BrandProductsPage } from '@/features/brands/presentation/BrandProductsScreen';
import { BrandsListPage } from '@/features/brands/presentation/BrandsListScreen';
import { cartScreens } from '@/features/cart/presentation/cartScreens';
import { cardActivationScreens } from '@/features/card_activation/presentation/cardActivationScreens';
import { cartOrderScreens } from '@/features/cart_order/presentation/cartOrderScreens';
import { catalogScreens } from '@/features/catalog/presentation/catalogScreens';
import { certificateScreens } from '@/features/certificates/presentation/certificateScreens';
import { ChangePasswordScreen } from '@/features/change_password/presentation/ChangePasswordScreen';
import { companyScreens } from '@/features/company/presentation/companyScreens';
import { citySelectionScreens } from '@/features/cities/presentation/citySelectionScreens';
import { CertificateDeeplinkScreen } from '@/features/deeplinks/presentation/CertificateDeeplinkScreen';
import { HtmlScreen } from '@/features/deeplinks/presentation/HtmlScreen';
import { SiteLinkScreen } from '@/features/deeplinks/presentation/SiteLinkScreen';
import { FavoriteProductsFeature } from '@/features/favorite_products/presentation/FavoriteProductsFeature';
import { homeScreens } from '@/features/home/presentation/homeScreens';
import { blogScreens } from '@/features/blog/presentation/blogScreens';
import { menuScreens } from '@/features/menu/presentation/menuScreens';
import { promotionScreens } from '@/features/promotions/presentation/promotionScreens';
import { ordersScreens } from '@/features/orders/presentation/ordersScreens';
import { makeOrderScreens } from '@/features/make_order/presentation/makeOrderScreens';
import { loginScreens } from '@/features/login/presentation/loginScreens';
import { productDetailScreens } from '@/features/product_details/presentation/productDetailScreens';
import { estimatesScreens } from '@/features/estimates/presentation/estimatesScreens';
import { OrderCheckPage } from '@/features/orders/presentation/receipts/OrderCheckPage';
import { notificationScreens } from '@/features/notifications/presentation/notificationScreens';
import { profileScreens } from '@/features/profile/presentation/profileScreens';
import { profileEditScreens } from '@/features/profile_edit/presentation/profileEditScreens';
import { restorePasswordScreens } from '@/features/password_restore/presentation/restorePasswordScreens';
import { productFilterScreens } from '@/features/product_filter/presentation/productFilterScreens';
import { productSearchScreens } from '@/features/product_search/presentation/productSearchScreens';
import { phoneConfirmationScreens } from '@/features/phone_confirmation/presentation/phoneConfirmationScreens';
import { profileFieldScreens } from '@/features/profile_field_change/presentation/profileFieldScreens';
import { registrationScreens } from '@/features/registration/presentation/registrationScreens';
import { RulesDocumentFeature } from '@/features/rules_document/presentation/RulesDocumentFeature';
import { StoreAvailabilityPage } from '@/features/store_availability/presentation/StoreAvailabilityPage';
import { ConnectionLostScreen, TechnicalProblemsScreen } from '@/uikit/error_presenter';
import { AppSplashScreen } from '@/uikit/screens/AppSplashScreen';
import { AppTileSelectScreen } from '@/uikit/screens/AppTileSelectScreen';
import { webViewScreens } from '@/uikit/webview/webViewScreens';

import { RootScreen } from './RootScreen';

/**
 * The pages of the routes that are built; every other route shows its placeholder. Pages are not
 * loaded lazily: our pages make their state holders as they first render, and a suspended first
 * render is retried until it commits, which made them anew (and sent their requests) every frame.
 */
export const appScreens: RouteScreens = {
  RootRoute: RootScreen,
  ConnectionLostRoute: ConnectionLostScreen,
  TechnicalProblemsRoute: TechnicalProblemsScreen,
  AppSplashRoute: AppSplashScreen,
  AppTileSelectRoute: AppTileSelectScreen,
  UnknownRoute: SiteLinkScreen,
  CertificateDeeplinkRoute: CertificateDeeplinkScreen,
  OrderCheckRoute: OrderCheckPage,
  RulesDocumentFeatureRoute: RulesDocumentFeature,
  MenuContentRoute: ContentPageScreen,
  HtmlRoute: HtmlScreen,
  FavoriteProductsFeatureRoute: FavoriteProductsFeature,
  BrandsListRoute: BrandsListPage,
  BrandCategoriesRoute: BrandCategoriesPage,
  BrandProductsRoute: BrandProductsPage,
  StoreAvailabilityRoute: StoreAvailabilityPage,
  FavoriteAddressRoute: FavoriteAddressPage,
  NewAddressRoute: NewAddressPage,
  ...homeScreens,
  ...menuScreens,
  ...blogScreens,
  ...promotionScreens,
  ...catalogScreens,
  ...cartScreens,
  ...certificateScreens,
  ...cartOrderScreens,
  ...cardActivationScreens,
  ...makeOrderScreens,
  ...ordersScreens,
  ...citySelectionScreens,
  ...webViewScreens,
  ...loginScreens,
  ...restorePasswordScreens,
  ...phoneConfirmationScreens,
  ...productFilterScreens,
  ...productSearchScreens,
  ...productDetailScreens,
  ...profileScreens,
  ...notificationScreens,
  ...profileEditScreens,
  ...estimatesScreens,
  ...registrationScreens,
  ...companyScreens,
  ...profileFieldScreens,
  ChangePasswordRoute: ChangePasswordScreen,
};
