import type { RouteScreens } from '@/app/router';
import { favoriteAddressesScreens } from '@/features/addresses/presentation/favoriteAddressesScreens';
import { contentPageScreens } from '@/features/application_rules/presentation/contentPageScreens';
import { blogScreens } from '@/features/blog/presentation/blogScreens';
import { brandsScreens } from '@/features/brands/presentation/brandsScreens';
import { bonusCardScreens } from '@/features/bonus_card/presentation/bonusCardScreens';
import { cartScreens } from '@/features/cart/presentation/cartScreens';
import { cardActivationScreens } from '@/features/card_activation/presentation/cardActivationScreens';
import { cartOrderScreens } from '@/features/cart_order/presentation/cartOrderScreens';
import { catalogScreens } from '@/features/catalog/presentation/catalogScreens';
import { certificateScreens } from '@/features/certificates/presentation/certificateScreens';
import { cardModeAndIssueScreens } from '@/features/bonus_card/presentation/cardModeAndIssueScreens';
import { changePasswordScreens } from '@/features/change_password/presentation/changePasswordScreens';
import { companyScreens } from '@/features/company/presentation/companyScreens';
import { citySelectionScreens } from '@/features/cities/presentation/citySelectionScreens';
import { htmlScreens } from '@/features/deeplinks/presentation/htmlScreens';
import { SiteLinkScreen } from '@/features/deeplinks/presentation/SiteLinkScreen';
import { favoriteProductsScreens } from '@/features/favorite_products/presentation/favoriteProductsScreens';
import { homeScreens } from '@/features/home/presentation/homeScreens';
import { makeOrderScreens } from '@/features/make_order/presentation/makeOrderScreens';
import { menuScreens } from '@/features/menu/presentation/menuScreens';
import { ordersScreens } from '@/features/orders/presentation/ordersScreens';
import { promotionScreens } from '@/features/promotions/presentation/promotionScreens';
import { loginScreens } from '@/features/login/presentation/loginScreens';
import { productDetailScreens } from '@/features/product_details/presentation/productDetailScreens';
import { estimatesScreens } from '@/features/estimates/presentation/estimatesScreens';
import { notificationScreens } from '@/features/notifications/presentation/notificationScreens';
import { profileScreens } from '@/features/profile/presentation/profileScreens';
import { profileEditScreens } from '@/features/profile_edit/presentation/profileEditScreens';
import { restorePasswordScreens } from '@/features/password_restore/presentation/restorePasswordScreens';
import { productFilterScreens } from '@/features/product_filter/presentation/productFilterScreens';
import { productSearchScreens } from '@/features/product_search/presentation/productSearchScreens';
import { phoneConfirmationScreens } from '@/features/phone_confirmation/presentation/phoneConfirmationScreens';
import { profileFieldScreens } from '@/features/profile_field_change/presentation/profileFieldScreens';
import { registrationScreens } from '@/features/registration/presentation/registrationScreens';
import { rulesDocumentScreens } from '@/features/rules_document/presentation/rulesDocumentScreens';
import { storeAvailabilityScreens } from '@/features/store_availability/presentation/storeAvailabilityScreens';
import { ConnectionLostScreen, TechnicalProblemsScreen } from '@/uikit/error_presenter';
import { AppSplashScreen } from '@/uikit/screens/AppSplashScreen';
import { AppTileSelectScreen } from '@/uikit/screens/AppTileSelectScreen';
import { webViewScreens } from '@/uikit/webview/webViewScreens';

import { RootScreen } from './RootScreen';

/**
 * The pages of the routes that are built; every other route shows its placeholder. A page off the
 * first screen's road comes from its feature's `lazyRoutes`, which loads its code (and runs its
 * feature's registrations) on the first open.
 */
export const appScreens: RouteScreens = {
  RootRoute: RootScreen,
  ConnectionLostRoute: ConnectionLostScreen,
  TechnicalProblemsRoute: TechnicalProblemsScreen,
  AppSplashRoute: AppSplashScreen,
  AppTileSelectRoute: AppTileSelectScreen,
  UnknownRoute: SiteLinkScreen,
  ...homeScreens,
  ...menuScreens,
  ...blogScreens,
  ...promotionScreens,
  ...rulesDocumentScreens,
  ...contentPageScreens,
  ...favoriteProductsScreens,
  ...brandsScreens,
  ...storeAvailabilityScreens,
  ...favoriteAddressesScreens,
  ...htmlScreens,
  ...catalogScreens,
  ...cartScreens,
  ...certificateScreens,
  ...cartOrderScreens,
  ...cardActivationScreens,
  ...makeOrderScreens,
  ...ordersScreens,
  ...bonusCardScreens,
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
  ...changePasswordScreens,
  ...cardModeAndIssueScreens,
};
