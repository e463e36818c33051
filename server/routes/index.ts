/*
 * Joins the route lists of the features into one array and offers one call that resets the
 * features holding changeable state. The order of the array is part of its behaviour: a pattern
 * with a parameter, such as "products/:code", can also match a fixed path of the same length, so
 * the fixed one has to stand earlier. For example, "contents/useDiscountsBonuses" also fits
 * "contents/:code". A new feature needs its routes spread in here and, if it keeps state, its
 * reset called below.
 */
import type { Route } from '../http';
import { addressRoutes, resetAddressesStandIn } from './addresses';
import { authRoutes, resetAuthStandIn } from './auth';
import { backendLogRoutes } from './backendLog';
import { blocksRoutes } from './blocks';
import { blogRoutes } from './blog';
import { bonusCardRoutes, resetBonusCardStandIn } from './bonusCard';
import { brandRoutes } from './brands';
import { cardActivationRoutes, resetCardActivationStandIn } from './cardActivation';
import { cartRoutes, resetCartStandIn } from './cart';
import { cartOrderRoutes, resetCartOrderStandIn } from './cartOrder';
import { catalogRoutes } from './catalog';
import { certificateRoutes, resetCertificatesStandIn } from './certificates';
import { citiesRoutes } from './cities';
import { deviceRoutes } from './device';
import { linkRoutes } from './links';
import { makeOrderRoutes } from './makeOrder';
import { menuRoutes } from './menu';
import { favoriteRoutes, resetFavoritesStandIn } from './favorites';
import { mapRoutes } from './maps';
import { notificationRoutes, resetNotificationsStandIn } from './notifications';
import { orderRoutes, resetOrdersStandIn } from './orders';
import { productCardRoutes } from './productCard';
import { photoSearchRoutes } from './photoSearch';
import { productFilterRoutes } from './productFilter';
import { productSortRoutes } from './productSort';
import { profileRoutes, resetProfileStandIn } from './profile';
import { promotionsRoutes } from './promotions';
import { reviewRoutes } from './review';
import { rulesRoutes } from './rules';
import { searchRoutes } from './search';
import { resetSettingsStandIn, settingsRoutes } from './settings';
import { resetSignUpStandIn, signUpRoutes } from './signup';

/** Every endpoint the stand-in serves, grouped by feature. */
export const routes: Route[] = [
  ...deviceRoutes,
  ...catalogRoutes,
  ...productSortRoutes,
  ...productFilterRoutes,
  ...photoSearchRoutes,
  ...searchRoutes,
  ...blocksRoutes,
  ...promotionsRoutes,
  ...authRoutes,
  ...signUpRoutes,
  ...profileRoutes,
  ...bonusCardRoutes,
  ...cardActivationRoutes,
  ...settingsRoutes,
  ...citiesRoutes,
  ...favoriteRoutes,
  ...brandRoutes,
  ...reviewRoutes,
  // Its fixed "contents/useDiscountsBonuses" comes before the content pages' "contents/:code".
  ...cartOrderRoutes,
  ...blogRoutes,
  ...linkRoutes,
  ...menuRoutes,
  ...rulesRoutes,
  ...backendLogRoutes,
  ...notificationRoutes,
  ...mapRoutes,
  ...addressRoutes,
  ...cartRoutes,
  ...certificateRoutes,
  ...makeOrderRoutes,
  ...orderRoutes,
  // Last: its "products/:code" must not take the fixed paths of other features.
  ...productCardRoutes,
];

/** Puts every feature's state back to its fixtures (the control surface's reset). */
export function resetStandIns(): void {
  // Nothing registers itself, so a reset that is not called here leaves its feature's changes in
  // place. The devices registered through deviceRoutes and the order counter of makeOrderRoutes
  // are outside this reset: issued device ids stay valid and order numbers go on rising.
  resetAddressesStandIn();
  resetBonusCardStandIn();
  resetCardActivationStandIn();
  resetAuthStandIn();
  resetCartStandIn();
  resetCertificatesStandIn();
  resetCartOrderStandIn();
  // This empties the map of changed lists; the demo account then falls back to its three fixture
  // codes and other accounts to an empty list.
  resetFavoritesStandIn();
  resetNotificationsStandIn();
  resetOrdersStandIn();
  resetProfileStandIn();
  resetSettingsStandIn();
  resetSignUpStandIn();
}
