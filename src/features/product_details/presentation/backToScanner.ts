import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppRouterKey, HomeTab, RootConstants, ScannerRoute, type AppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

/**
 * Leaves a card that a scanner opened for the scanner: the pages of the card's tab close, and the
 * scanner, in its code mode, is the one page over the tab. It leads back to Home when the card
 * was in the Home tab.
 */
export function returnToScanner(router: AppRouter = getIt.get(AppRouterKey)): void {
  const tabs = router.tabRouterNullable;
  const tab = tabs === undefined ? undefined : RootConstants.roots[tabs.activeIndex];
  if (tab !== undefined) router.popTabUntilRoot(tab);
  void router.push(
    ScannerRoute({ fromHomeScreen: tab?.routeName === HomeTab.routeName, isQrInitial: true }),
  );
}

/** While `enabled`, the system back action of this page returns to the scanner instead. */
export function useBackToScanner(enabled: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // The back action; the closing of the tab's pages on the way to the scanner goes ahead.
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      returnToScanner();
    });
  }, [enabled, navigation]);
}
