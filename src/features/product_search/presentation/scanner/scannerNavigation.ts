import { Keyboard } from 'react-native';

import {
  AppRouterKey,
  DetailProductRoute,
  type PageRouteInfo,
  PhotoSearchResultsRoute,
  RootConstants,
  RootRoute,
  ScannerRoute,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import type { PhotoSearchEntity } from '../../domain/scanner/photoSearchEntity';
import type { ScannerRouteArgs } from '../productSearchRouteArgs';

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

/** The tab shell as it starts: nothing above it, every tab on its first page. */
function resetToTabs(): void {
  const router = getIt.get(AppRouterKey);
  router.popUntilNamed(RootRoute.routeName);
  RootConstants.roots.forEach((root) => router.popTabUntilRoot(root));
}

/** Closes the scanner into the tab shell as it starts, with Home or Catalog shown. */
export function closeScanner(fromHomeScreen: boolean): void {
  resetToTabs();
  getIt
    .get(AppRouterKey)
    .tabRouterNullable?.setActiveIndex(fromHomeScreen ? HOME_TAB : CATALOG_TAB);
}

/**
 * Leaves the photo results for the scanner on the same photo; every tab is back on its first
 * page below it. `fromHomeScreen` follows the tab shown.
 */
export function reopenScanner(searchEntity: PhotoSearchEntity | undefined): void {
  const router = getIt.get(AppRouterKey);
  const fromHomeScreen = router.tabRouterNullable?.activeIndex === HOME_TAB;
  resetToTabs();
  void router.push(ScannerRoute({ fromHomeScreen, isQrInitial: false, searchEntity }));
}

/** Replaces the scanner by `route`, opened on the stack of `tab`. */
export function replaceScannerWith(route: PageRouteInfo, tab: number = resultTab()): void {
  const router = getIt.get(AppRouterKey);
  router.popUntilNamed(RootRoute.routeName);
  void router.pushWithTab(route, tab);
}

/**
 * Opens the camera scanner above the tabs; a photo search it returns, while the shortcut that
 * opened it is still on screen, takes the keyboard's focus away and opens its results in the Home
 * tab when that is shown, else in the Catalog tab.
 */
export async function openScanner(
  args: ScannerRouteArgs,
  isShortcutShown: () => boolean = () => true,
): Promise<void> {
  const router = getIt.get(AppRouterKey);
  const result = (await router.push(ScannerRoute(args))) as ScannerSearchResult | undefined;
  if (result === undefined || typeof result !== 'object' || !('searchEntity' in result)) return;
  if (!isShortcutShown()) return;
  Keyboard.dismiss();
  void router.pushWithTab(
    PhotoSearchResultsRoute({ searchEntity: result.searchEntity }),
    resultTab(),
  );
}

/**
 * The card of a product a scanner found. The camera scanner's card is marked as opened by it (its
 * back returns to the scanner); the simple code scanner's card is not.
 */
export function openScannedProduct(productCode: string, { fromScanner = true } = {}): void {
  replaceScannerWith(DetailProductRoute({ productCode, fromScanner }));
}

export const scannerTabs = { home: HOME_TAB, catalog: CATALOG_TAB } as const;
