import {
  AppRouterKey,
  DetailProductRoute,
  type PageRouteInfo,
  PhotoSearchResultsRoute,
  RootRoute,
  ScannerRoute,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import type { PhotoSearchEntity } from '../../domain/scanner/photoSearchEntity';
import type { ScannerRouteArgs } from '../productSearchRoute';

/** What the camera scanner hands back to its opener when it leaves with a photo search. */
export interface ScannerSearchResult {
  readonly searchEntity: PhotoSearchEntity | undefined;
}

const HOME_TAB = 0;
const CATALOG_TAB = 1;

/** Where a scanner's result opens: in the Home tab when it is shown, else in the Catalog tab. */
function resultTab(): number {
  return getIt.get(AppRouterKey).tabRouterNullable?.activeIndex === HOME_TAB
    ? HOME_TAB
    : CATALOG_TAB;
}

/** Closes the scanner (and whatever stands above the tabs), then shows Home or Catalog. */
export function closeScanner(fromHomeScreen: boolean): void {
  const router = getIt.get(AppRouterKey);
  router.popUntilNamed(RootRoute.routeName);
  router.tabRouterNullable?.setActiveIndex(fromHomeScreen ? HOME_TAB : CATALOG_TAB);
}

/** Replaces the scanner by `route`, opened on the stack of `tab`. */
export function replaceScannerWith(route: PageRouteInfo, tab: number = resultTab()): void {
  const router = getIt.get(AppRouterKey);
  router.popUntilNamed(RootRoute.routeName);
  void router.pushWithTab(route, tab);
}

/**
 * Opens the camera scanner above the tabs; a photo search it returns opens its results in the
 * Home tab when that is shown, else in the Catalog tab.
 */
export async function openScanner(args: ScannerRouteArgs): Promise<void> {
  const router = getIt.get(AppRouterKey);
  const result = (await router.push(ScannerRoute(args))) as ScannerSearchResult | undefined;
  if (result === undefined || typeof result !== 'object' || !('searchEntity' in result)) return;
  void router.pushWithTab(
    PhotoSearchResultsRoute({ searchEntity: result.searchEntity }),
    resultTab(),
  );
}

/** The card of a product a scanner found, marked as opened by the scanner. */
export function openScannedProduct(productCode: string): void {
  replaceScannerWith(DetailProductRoute({ productCode, fromScanner: true }));
}

export const scannerTabs = { home: HOME_TAB, catalog: CATALOG_TAB } as const;
