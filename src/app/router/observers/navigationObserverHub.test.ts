import type { NavigationState } from '@react-navigation/native';

import { InAppLogConsole } from '@/dev/logger';
import { debugPrint } from '@/utils/debugPrint';

import { NavigationObserverHub } from './navigationObserverHub';
import type { NavigatorObserver } from './navigatorObserver';
import { ScreenTrackerObserver } from './screenTrackerObserver';
import { TabsOpenNavigationObserver } from './tabsOpenNavigationObserver';

// Replaced so that the lines sent to the console can be compared with the log history.
jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));

/** A built stack whose pages are named; "Name#2" is a second page of that route. */
function stack(
  key: string,
  pages: readonly string[],
  nested: Record<string, NavigationState> = {},
) {
  // Keys keep the full page text while names drop the part after "#": "B" and "B#2" share the name
  // B but have different keys. The hub compares by key, so it sees two pages. The index points at
  // the last page because the hub ignores routes above it.
  return {
    key,
    type: 'stack',
    stale: false as const,
    index: pages.length - 1,
    routeNames: [...new Set(pages.map((page) => page.split('#')[0] as string))],
    routes: pages.map((page) => ({
      key: `${key}/${page}`,
      name: page.split('#')[0] as string,
      state: nested[page],
    })),
  } as NavigationState;
}

/**
 * The position here is the index given to tabs(), so 2 is Cart. The names must match the app's tab
 * hosts, or the hub could not turn a host into its tab name.
 */
const HOSTS = ['EmptyRouterHomeRoute', 'EmptyRouterCatalogRoute', 'EmptyRouterCartRoute'];

function tabs(index: number, stacks: Record<string, NavigationState> = {}) {
  return {
    key: 'tabs',
    type: 'tab',
    stale: false as const,
    index,
    routeNames: HOSTS,
    routes: HOSTS.map((name) => ({ key: `tabs/${name}`, name, state: stacks[name] })),
  } as NavigationState;
}

/**
 * Every call returns new objects with the same keys, so the hub cannot take its shortcut for an
 * unchanged state object and has to compare the pages.
 */
const shell = (index: number, homePages: readonly string[] = ['HomeTab']) =>
  stack('root', ['RootRoute'], {
    RootRoute: tabs(index, { EmptyRouterHomeRoute: stack('home', homePages) }),
  });

function harness() {
  const logConsole = new InAppLogConsole();
  const counter = { count: 0, increment: () => (counter.count += 1) };
  const analytics = { openHomeScreen: jest.fn() };
  const events = { fire: jest.fn(), on: jest.fn() };
  const built: NavigatorObserver[][] = [];
  // One array is kept for each call of the builder, so the length of the list is the number of
  // navigators that were given observers.
  const hub = new NavigationObserverHub(() => {
    const observers = [
      new TabsOpenNavigationObserver(events),
      new ScreenTrackerObserver(counter, logConsole, () => analytics),
    ];
    built.push(observers);
    return observers;
  });
  const lines = () => logConsole.history.map((entry) => `${entry.level} ${entry.message}`);
  return { hub, counter, analytics, events, built, lines };
}

describe('NavigationObserverHub with the screen tracker', () => {
  it('reports a card pushed over the home page and popped: four lines, one count, one home event', () => {
    const { hub, counter, analytics, lines } = harness();
    hub.observe(shell(0));
    const start = lines().length;
    const countAtStart = counter.count;

    hub.observe(shell(0, ['HomeTab', 'DetailProductRoute']));
    hub.observe(shell(0));

    expect(lines().slice(start)).toEqual([
      'debug Navigation. Pushed route: DetailProductRoute',
      'debug Navigation. didChangeTop route: from HomeTab to DetailProductRoute',
      'debug Navigation. Popped route: DetailProductRoute',
      'debug Navigation. didChangeTop route: from DetailProductRoute to HomeTab',
    ]);
    // The push counts one screen and the pop counts none.
    expect(counter.count - countAtStart).toBe(1);
    // Only the return reports home: when HomeTab first appeared there was no page before it.
    expect(analytics.openHomeScreen).toHaveBeenCalledTimes(1);
    // Each line also goes to the console.
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => `debug ${line}`)).toEqual(lines());
  });

  it('reports the first pages of new navigators as pushed onto nothing, without a home event', () => {
    const { hub, lines, analytics, built, counter } = harness();
    hub.observe(stack('root', ['RootRoute']));
    hub.observe(shell(0));
    expect(lines()).toEqual([
      'debug Navigation. Pushed route: RootRoute',
      'debug Navigation. didChangeTop route: from null to RootRoute',
      'debug Navigation. Pushed route: HomeTab',
      'debug Navigation. didChangeTop route: from null to HomeTab',
    ]);
    // Both pages had no previous page, which the tracker does not take for a return.
    expect(analytics.openHomeScreen).not.toHaveBeenCalled();
    expect(counter.count).toBe(2);
    // Root, tabs and the Home stack each got their own observers, once.
    expect(built).toHaveLength(3);
  });

  // The hub works out each step by comparing keys. From A, B to A, C one page went and one came at
  // the same position 1, so it is a replacement. From A, B, C to A, C the walk down from the top
  // meets the surviving C first, so B is removed rather than popped, and the top stays the same.
  it.each([
    {
      step: 'a replacement',
      before: ['A', 'B'],
      after: ['A', 'C'],
      lines: [
        'Navigation. Replaced route: C with B',
        'Navigation. didChangeTop route: from B to C',
      ],
      counted: 1,
    },
    {
      step: 'a removal below the top',
      before: ['A', 'B', 'C'],
      after: ['A', 'C'],
      lines: ['Navigation. Removed route: B'],
      counted: 0,
    },
    {
      step: 'a return to the first page',
      before: ['A', 'B', 'C'],
      after: ['A'],
      lines: [
        'Navigation. Popped route: C',
        'Navigation. Popped route: B',
        'Navigation. didChangeTop route: from C to A',
      ],
      counted: 0,
    },
    {
      step: 'a second page of the same route',
      before: ['A', 'B'],
      after: ['A', 'B', 'B#2'],
      lines: ['Navigation. Pushed route: B', 'Navigation. didChangeTop route: from B to B'],
      counted: 1,
    },
  ])('writes $step', ({ before, after, lines: expected, counted }) => {
    const { hub, lines, counter } = harness();
    // The starting pages are themselves reported as pushes, so their lines and counts are taken
    // off below.
    hub.observe(stack('root', before));
    const start = lines().length;
    const countAtStart = counter.count;
    hub.observe(stack('root', after));
    expect(lines().slice(start)).toEqual(expected.map((line) => `debug ${line}`));
    expect(counter.count - countAtStart).toBe(counted);
  });

  it('reports the home page reached by a replacement from a page, but not from the shell', () => {
    const { hub, analytics } = harness();
    hub.observe(stack('root', ['RootRoute']));
    // This is also a replacement, but its previous page is RootRoute, which the tracker treats as
    // the shell being built.
    hub.observe(stack('root', ['HomeTab']));
    expect(analytics.openHomeScreen).not.toHaveBeenCalled();
    hub.observe(stack('root', ['CartTab']));
    // The suffix gives the page a key of its own; its name is still HomeTab, which is what the
    // tracker checks.
    hub.observe(stack('root', ['HomeTab#2']));
    // The replacement and the top change both see the page before it.
    expect(analytics.openHomeScreen).toHaveBeenCalledTimes(2);
  });

  it('writes nothing when the state of the tree did not change', () => {
    const { hub, lines } = harness();
    hub.observe(shell(0));
    const written = lines().length;
    hub.observe(shell(0));
    expect(lines()).toHaveLength(written);
  });
});

describe('NavigationObserverHub with the tabs observer', () => {
  it('fires one CartTabSelectedEvent when the Cart tab opens and nothing for other tabs', () => {
    const { hub, events, lines } = harness();
    hub.observe(shell(0));
    const written = lines().length;
    // The tab change does reach the observer here, but Catalog has no event to fire.
    hub.observe(shell(1));
    expect(events.fire).not.toHaveBeenCalled();
    hub.observe(shell(2));
    // The active tab has the same key as before, so no tab change is raised a second time.
    hub.observe(shell(2));
    expect(events.fire).toHaveBeenCalledTimes(1);
    expect(events.fire).toHaveBeenCalledWith('CartTabSelectedEvent');
    hub.observe(shell(0));
    expect(events.fire).toHaveBeenCalledTimes(1);
    // Switching tabs is no navigation of a stack.
    expect(lines()).toHaveLength(written);
  });

  it('does not announce the tab that is active when the shell first appears', () => {
    const { hub, events } = harness();
    // Tab changes are raised only against an earlier state of the same tabs navigator, and there
    // is none yet.
    hub.observe(shell(2));
    expect(events.fire).not.toHaveBeenCalled();
  });
});
