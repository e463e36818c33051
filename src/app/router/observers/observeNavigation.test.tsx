/*
 * Runs the observers against the rendered app shell instead of hand-built states, to check that
 * the real navigators produce the keys, types and indexes the hub relies on. One test walks
 * through a push, a pop, a tab switch and the end of following, reading the same growing log after
 * each step.
 */
import { act } from '@testing-library/react-native';

import { renderShell, showTab, TestAuth } from '@/app/shell/testSupport';
import { InAppLogConsole } from '@/dev/logger';
import { AuthIncognito } from '@/features/auth/domain/authState';

import { DetailProductRoute } from '../routes';
import { observeNavigation } from './navigationObserverHub';
import { ScreenTrackerObserver } from './screenTrackerObserver';
import { TabsOpenNavigationObserver } from './tabsOpenNavigationObserver';

describe('observeNavigation over the app tree', () => {
  it('follows the root stack, the tabs and the tab stacks of the real navigators', async () => {
    const { router } = await renderShell({ auth: new TestAuth(new AuthIncognito()) });
    const logConsole = new InAppLogConsole();
    const events = { fire: jest.fn(), on: jest.fn() };
    const analytics = { openHomeScreen: jest.fn() };
    const stop = observeNavigation(router.navigation, () => [
      new TabsOpenNavigationObserver(events),
      new ScreenTrackerObserver({ increment: () => undefined }, logConsole, () => analytics),
    ]);
    const lines = () => logConsole.history.map((entry) => entry.message);

    // The shell was already rendered before following began, so these lines come from the update
    // that observeNavigation makes at once.
    expect(lines()).toEqual([
      'Navigation. Pushed route: RootRoute',
      'Navigation. didChangeTop route: from null to RootRoute',
      'Navigation. Pushed route: HomeTab',
      'Navigation. didChangeTop route: from null to HomeTab',
    ]);

    await act(async () => {
      void router.push(DetailProductRoute({ productCode: '00123' }));
    });
    await act(async () => {
      router.pop();
    });
    expect(lines().slice(4)).toEqual([
      'Navigation. Pushed route: DetailProductRoute',
      'Navigation. didChangeTop route: from HomeTab to DetailProductRoute',
      'Navigation. Popped route: DetailProductRoute',
      'Navigation. didChangeTop route: from DetailProductRoute to HomeTab',
    ]);
    expect(analytics.openHomeScreen).toHaveBeenCalledTimes(1);

    await showTab(router, 2);
    expect(events.fire).toHaveBeenCalledWith('CartTabSelectedEvent');
    // The Cart stack is first seen when its tab is opened, so its root page is reported as pushed
    // onto nothing.
    expect(lines().slice(8)).toEqual([
      'Navigation. Pushed route: CartTab',
      'Navigation. didChangeTop route: from null to CartTab',
    ]);

    stop();
    await showTab(router, 0);
    // The total stays at 4 + 4 + 2 lines, as the tab switch after stopping adds none.
    expect(lines()).toHaveLength(10);
  });
});
