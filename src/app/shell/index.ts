export { AppBottomBar, BOTTOM_BAR_HEIGHT } from './AppBottomBar';
export { appEventHandlers } from './appEventHandlers';
export { ACTIVE_ICON_COLOR, bottomBarItems, type BottomBarItem } from './bottomBarItems';
export { badgeText, CartBadge } from './CartBadge';
export {
  cartSummary,
  CartSummarySource,
  EMPTY_CART_SUMMARY,
  feedCartSummary,
  type CartSummary,
} from './cartSummary';
export {
  GLOBAL_HOLDER_ORDER,
  GlobalBlocProvidersBuilders,
  globalProviders,
  type GlobalHolderName,
} from './GlobalBlocProvidersBuilders';
export { MaterialAppRouterBuilder } from './MaterialAppRouterBuilder';
export { RootScreen } from './RootScreen';
export {
  isAuthorized,
  isAuthorizedStaff,
  logout,
  refreshAllTabs,
  refreshProfileTab,
  shellTokenHealingTabs,
} from './shellOperations';
export { WarningService, WarningServiceKey } from './warningService';
