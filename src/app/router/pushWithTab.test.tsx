/*
 * Checks that `pushWithTab` switches to the Cabinet tab and opens a page in that tab's own stack,
 * even when the stack is not there yet. The first test runs on the ordinary shell with real
 * timers. The other two pass in a shell whose Cabinet stack mounts late or not at all, and move
 * fake time forward to see the wait succeed or run out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';

import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { ThanksOrderEntity } from '@/features/make_order/domain/makeOrderEntities';

import { PUSH_WITH_TAB_WAIT_MS } from './appRouter';
import { BrandsListRoute, ThanksForOrderRoute } from './routes';
import { RouteStack } from './RouteStack';
import { tabHostRoutes } from './routeTree';

const Tabs = createBottomTabNavigator<ParamListBase>();

/** A shell whose Cabinet stack is built `delayMs` after the tab is shown (never without one). */
function shellWithCabinetAfter(delayMs: number | undefined): ComponentType {
  // Built once per shell, outside the component that renders it: a component type made anew on
  // each render would remount its stack and lose `built` and its timer.
  const hosts = tabHostRoutes.map((host) => {
    const Stack = () => <RouteStack entries={host.children ?? []} />;
    function SlowStack() {
      const [built, setBuilt] = useState(false);
      useEffect(() => {
        // Without a delay no timer is set, so `built` stays false and the Cabinet host renders
        // nothing for the whole test.
        if (delayMs === undefined) return undefined;
        const timer = setTimeout(() => setBuilt(true), delayMs);
        return () => clearTimeout(timer);
      }, []);
      return built ? <Stack /> : null;
    }
    return {
      name: host.name,
      component: host.name === 'EmptyRouterProfileRoute' ? SlowStack : Stack,
    };
  });
  return function SlowShell() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {hosts.map((host) => (
          <Tabs.Screen key={host.name} name={host.name} component={host.component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

const thanks = {
  thanksEntity: new ThanksOrderEntity({ orderCode: '1001' }),
  phone: '',
  isFail: false,
};

describe('pushWithTab', () => {
  it('shows the Cabinet tab with the page on top and leaves the Cart stack as it was', async () => {
    const { router } = await renderShell({ auth: new TestAuth(new AuthIncognito()) });
    // Tab indexes follow `RootConstants.roots`: 2 is Cart and 3 the Cabinet.
    await act(async () => router.tabRouter.setActiveIndex(2));
    await act(async () => void router.push(BrandsListRoute()));
    await act(async () => void router.pushWithTab(ThanksForOrderRoute(thanks)));
    // Gives work still queued after the push one real timer turn to settle; under fake timers this
    // wait would never end.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(router.tabRouter.activeIndex).toBe(3);
    expect(router.navigation.getCurrentRoute()?.name).toBe('ThanksForOrderRoute');
    expect(router.tabRouter.stackOf(2)?.depth).toBe(1);
  });

  describe('with a Cabinet stack that takes its time', () => {
    // Set before the shell renders, so that its delay and the router's wait run on the same fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits for the stack well past 100 ms instead of dropping the page', async () => {
      const { router } = await renderShell({
        auth: new TestAuth(new AuthIncognito()),
        rootScreen: shellWithCabinetAfter(1000),
      });
      await act(async () => void router.pushWithTab(ThanksForOrderRoute(thanks)));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(router.tabRouter.stackOf(3)).toBeUndefined();
      // Brings the total to 1100 ms, past the stack's 1000 ms delay: the page appears only if the
      // router was still waiting then.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(router.navigation.getCurrentRoute()?.name).toBe('ThanksForOrderRoute');
    });

    it('gives up when the stack never comes, without pushing anything', async () => {
      const { router } = await renderShell({
        auth: new TestAuth(new AuthIncognito()),
        rootScreen: shellWithCabinetAfter(undefined),
      });
      // A marker, since giving up resolves with `undefined` and an unset variable would look the
      // same.
      let done: unknown = 'pending';
      await act(async () => {
        void router.pushWithTab(ThanksForOrderRoute(thanks)).then((result) => (done = result));
      });
      await act(() => jest.advanceTimersByTimeAsync(PUSH_WITH_TAB_WAIT_MS - 1));
      expect(done).toBe('pending');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(done).toBeUndefined();
      // Giving up does not undo the tab switch.
      expect(router.tabRouter.activeIndex).toBe(3);
      expect(router.tabRouter.stackOf(3)).toBeUndefined();
    });
  });
});
