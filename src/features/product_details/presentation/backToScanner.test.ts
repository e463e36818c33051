/*
 * Runs returnToScanner against a fake router that logs its calls, and compares the whole log for
 * an active Home tab, an active Catalog tab and no tab shell.
 */
import { CatalogTab, HomeTab, ScannerRoute, type AppRouter } from '@/app/router';

import { returnToScanner } from './backToScanner';

function routerOnTab(activeIndex: number | undefined) {
  // Both router methods write to this one list, so the equality check also fixes the order: the
  // pop first, the push second.
  const calls: unknown[] = [];
  const router = {
    tabRouterNullable: activeIndex === undefined ? undefined : { activeIndex },
    popTabUntilRoot: (root: { routeName: string }) => void calls.push(['popTab', root.routeName]),
    push: async (route: unknown) => void calls.push(['push', route]),
  } as unknown as AppRouter;
  return { router, calls };
}

describe('the return to the scanner', () => {
  it.each([
    ['Home', 0, [['popTab', HomeTab.routeName]], true],
    ['Catalog', 1, [['popTab', CatalogTab.routeName]], false],
    ['no tab shell', undefined, [], false],
  ])(
    "from a card in %s closes the tab's pages and opens the scanner",
    (_, index, pops, fromHome) => {
      const { router, calls } = routerOnTab(index);
      returnToScanner(router);
      expect(calls).toEqual([
        ...pops,
        ['push', ScannerRoute({ fromHomeScreen: fromHome, isQrInitial: true })],
      ]);
    },
  );
});
