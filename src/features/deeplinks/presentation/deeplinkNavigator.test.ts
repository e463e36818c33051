/*
 * Checks where `DeeplinkNavigator` opens a route and when its promise completes, using a fake
 * router that logs tab switches, pops and pushes as short texts. The tables compare the full log
 * for a given active tab, first for links followed inside the app, then for outside ones. The last
 * two tests hold a page open or leave a tab's stack unbuilt, to look at the state between two
 * steps.
 */
import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import type { PageRouteInfo, TabStack, TabsRouter } from '@/app/router';

import { DeeplinkNavigator, type DeeplinkRouter } from './deeplinkNavigator';

const HOSTS = [
  'EmptyRouterHomeRoute',
  'EmptyRouterCatalogRoute',
  'EmptyRouterCartRoute',
  'EmptyRouterProfileRoute',
  'EmptyRouterMenuRoute',
];

/** A root router over a shell whose tabs have the given stacks; it records what it was asked. */
function fakeRouter(
  activeIndex: number,
  stacks: (TabStack | undefined)[] = HOSTS.map(() => ({ key: 'k', depth: 0 })),
) {
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  // The active tab lives outside the `tabs` object so that the getter reports a switch at once, as
  // the navigator compares against it.
  let active = activeIndex;
  const tabs: TabsRouter = {
    get activeIndex() {
      return active;
    },
    setActiveIndex: (index) => {
      active = index;
      calls.push(`tab ${index}`);
    },
    stackOf: (index) => stacks[index],
    hostNameOf: (index) => HOSTS[index],
  };
  const router: DeeplinkRouter = {
    tabRouterNullable: tabs,
    push: async (route) => {
      calls.push(`push ${route.name}`);
    },
    pop: () => {
      calls.push('pop');
      return true;
    },
    navigation: {
      addListener: (_type, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
  // The stack is stored before the listeners run, since the navigator's listener reads
  // `stackOf(index)` and goes on only when it is defined. That listener removes itself during the
  // loop, which a Set's `forEach` allows.
  const buildStack = (index: number) => {
    stacks[index] = { key: `stack-${index}`, depth: 0 };
    listeners.forEach((listener) => listener());
  };
  return { calls, router, buildStack };
}

const route = (name: string) => ({ name, args: undefined }) as PageRouteInfo;

describe('DeeplinkNavigator.navigateToRoute', () => {
  // The list shows the choice of tab: `MenuBlocksContentRoute` prefers tab 0, which lacks it; from
  // tab 2 the active tab holds it and no switch is logged, while from tab 1 neither does, so the
  // search finds tab 2. A `pop` appears only for pages that replace the one on top.
  it.each([
    ['CartTab', 0, ['tab 2']],
    ['CatalogTab', 4, ['tab 1']],
    ['OrderInfoRoute', 3, ['push OrderInfoRoute']],
    // The feedback form is a page of the Menu tab only.
    ['FeedbackRoute', 0, ['tab 4', 'push FeedbackRoute']],
    ['PromotionInfoRoute', 4, ['tab 0', 'pop', 'push PromotionInfoRoute']],
    ['MenuShopsRoute', 0, ['tab 4', 'pop', 'push MenuShopsRoute']],
    ['CategorySelectorRoute', 1, ['push CategorySelectorRoute']],
    ['CategorySelectorRoute', 0, ['tab 1', 'push CategorySelectorRoute']],
    // The Home tab holds no block page; the Cart tab does.
    ['MenuBlocksContentRoute', 2, ['push MenuBlocksContentRoute']],
    ['MenuBlocksContentRoute', 1, ['tab 2', 'push MenuBlocksContentRoute']],
    ['DetailProductRoute', 0, ['pop', 'push DetailProductRoute']],
    ['DetailProductRoute', 3, ['tab 0', 'pop', 'push DetailProductRoute']],
  ])('opens %s from tab %d', async (name, active, expected) => {
    const { calls, router } = fakeRouter(active);
    await new DeeplinkNavigator(router).navigateToRoute(route(name));
    expect(calls).toEqual(expected);
  });

  // For an outside link only the sign-in goes on the root stack. `OrderInfoRoute` therefore takes
  // the tab road: from tab 3 the active tab holds it, from tab 1 the navigator switches to 3
  // first, and both times it replaces the top page.
  it.each([
    ['OrderInfoRoute', 3, ['pop', 'push OrderInfoRoute']],
    ['OrderInfoRoute', 1, ['tab 3', 'pop', 'push OrderInfoRoute']],
    ['LoginFeatureRoute', 3, ['push LoginFeatureRoute']],
    ['CertificateDetailsRoute', 1, ['tab 0', 'pop', 'push CertificateDetailsRoute']],
  ])('opens %s of an outside link from tab %d', async (name, active, expected) => {
    const { calls, router } = fakeRouter(active);
    await new DeeplinkNavigator(router, 'outside').navigateToRoute(route(name));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a page of a tab', 'DetailProductRoute', true],
    ['a page of the root stack', 'OrderInfoRoute', false],
    ['a tab', 'CartTab', false],
  ])(
    'runs `opened` at once for %s, and waits for the page to close only on a tab',
    async (_, name, waits) => {
      const { router } = fakeRouter(0);
      const closed = deferred<void>();
      // The push stays pending until `closed` resolves, standing for a page that is still open.
      router.push = async () => closed.promise;
      const opened = jest.fn();
      let done = false;
      // Not awaited here: for a page of a tab the promise would not settle before `closed` does,
      // and the test would hang.
      void new DeeplinkNavigator(router)
        .navigateToRoute(route(name), opened)
        .then(() => (done = true));
      await flushMicrotasks();
      expect(opened).toHaveBeenCalledTimes(1);
      expect(done).toBe(!waits);

      closed.resolve();
      await flushMicrotasks();
      expect(done).toBe(true);
    },
  );

  it('pushes onto a tab that was never shown once its stack is built', async () => {
    // An undefined entry marks tab 1 as never shown, so the navigator has to wait for a state
    // event before it pushes.
    const { calls, router, buildStack } = fakeRouter(0, [{ key: 'home', depth: 0 }, undefined]);
    const opened = new DeeplinkNavigator(router).navigateToRoute(route('CategorySelectorRoute'));
    await Promise.resolve();
    // The switch and the listener's registration both happen synchronously inside the call, so
    // `buildStack` cannot fire before anyone listens.
    expect(calls).toEqual(['tab 1']);
    buildStack(1);
    await opened;
    expect(calls).toEqual(['tab 1', 'push CategorySelectorRoute']);
  });
});
