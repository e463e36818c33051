import { AsyncFailure } from '@/app/async/asyncState';
import { RootConstants, type AppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { debugPrint } from '@/utils/debugPrint';

const HOME_TAB_INDEX = 0;
const CATALOG_TAB_INDEX = 1;

function reportHomeScreenOpened(): void {
  debugPrint('Analytics. Home screen opened by tap on bottom');
  if (getIt.isRegistered(AppMetricaService)) getIt.get(AppMetricaService).openHomeScreen();
}

/** A tap on the Catalog tab tries a failed category tree again. */
function reloadFailedCatalog(): void {
  if (!getIt.isRegistered(CatalogCubitKey)) return;
  const catalog = getIt.get(CatalogCubitKey);
  if (catalog.state instanceof AsyncFailure) void catalog.load({ force: true });
}

/**
 * A tap on bottom item `index`: the active tab returns to its root page, the tab becomes the
 * active one, a tap on Home reports the home screen as opened, and a tap on Catalog reloads a
 * category tree that failed.
 */
export function onBottomItemTap(router: AppRouter, index: number): void {
  const tabs = router.tabRouterNullable;
  const root = RootConstants.roots[index];
  if (tabs === undefined || root === undefined) return;
  if (index === tabs.activeIndex) router.popTabUntilRoot(root);
  tabs.setActiveIndex(index);
  if (index === CATALOG_TAB_INDEX) reloadFailedCatalog();
  const host = tabs.hostNameOf(HOME_TAB_INDEX);
  if (
    index === HOME_TAB_INDEX &&
    tabs.stackOf(HOME_TAB_INDEX) !== undefined &&
    (host === 'HomeTab' || host === 'EmptyRouterHomeRoute')
  ) {
    reportHomeScreenOpened();
  }
}
