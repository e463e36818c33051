/*
 * Drives the router through a rendered shell and checks, after pushes, links, sign-ins and
 * restored states, which page is focused, which pages the root stack holds and what a push
 * completes with. The helpers wrap an action in act and then settle, because guards, held pages
 * and linked pages act some promise or timer turns after the call that asked for them. Tests set
 * the authentication state by hand through TestAuth, so the order of those calls is the scenario.
 * Each test renders its own harness, so no navigation state carries over. The last group swaps in
 * a launcher that records addresses.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AuthIncognito,
  AuthInitial,
  AuthLoading,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { renderShell, TestAuth, type ShellHarness } from '@/app/shell/testSupport';

import { CERTIFICATE_SIGN_IN_MESSAGE } from './guards';
import { argsOf } from './routeParams';
import { useRouteArgs } from './useAppRouter';
import {
  BlogFilterRoute,
  BrandsListRoute,
  CartTab,
  CategoryRoute,
  CertificateDetailsRoute,
  ChangePasswordRoute,
  DetailProductRoute,
  HomeTab,
  LoginFeatureRoute,
  NotificationsRoute,
  OrderCheckRoute,
  ProfileEditRoute,
  RegistrationFeatureRoute,
} from './routes';

/**
 * Carried by the signed-in state; the router passes it to onceSignedIn when a held navigation is
 * released.
 */
const profile = ProfileDto.fromJson({ id: 7 });

/**
 * As the root screen it leaves the root route without nested tab state, so the router finds no
 * tabs.
 */
function NoShell() {
  return null;
}
const guest = () => new AuthIncognito();
const customer = () => new AuthSuccess(profile);

/**
 * The deepest focused route, which may lie inside a tab, whereas rootNames lists the root stack
 * alone: a page opened in a tab changes this one and leaves rootNames at RootRoute.
 */
const current = ({ router }: ShellHarness) => router.navigation.getCurrentRoute();
const rootNames = ({ router }: ShellHarness) =>
  router.navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Lets one timer turn pass inside act. openAfterLink waits on a zero timeout of its own before it
 * navigates; that timer is set earlier, so it has fired by the time this one resolves.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function push(harness: ShellHarness, route: Parameters<ShellHarness['router']['push']>[0]) {
  // Starts as a settled promise because the real one is assigned inside the callback, where the
  // type checker does not count it as assigned.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = harness.router.push(route);
  });
  await settle();
  // Wrapped: returning the promise itself would wait for the page to close.
  return { closed };
}

/**
 * The settle is needed after a sign-in: a held page is released through a new push, which awaits
 * the router's readiness before it dispatches anything.
 */
async function setAuth(harness: ShellHarness, state: ConstructorParameters<typeof TestAuth>[0]) {
  await act(async () => harness.auth.set(state));
  await settle();
}

describe('pushing through the guards', () => {
  it('opens an unguarded page with its arguments and completes with the result it closes with', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    const { closed } = await push(
      harness,
      DetailProductRoute({ productCode: '00123', blockId: 'b7' }),
    );
    const page = current(harness);
    expect(page?.name).toBe('DetailProductRoute');
    // isEps and fromScanner were not passed above; they read back as false, so the arguments
    // include defaults.
    expect(argsOf('DetailProductRoute', page?.params as Record<string, unknown>)).toEqual({
      productCode: '00123',
      blockId: 'b7',
      isEps: false,
      fromScanner: false,
    });
    // pop stores 'picked' under the page's route id, and the push completes with it once a
    // navigation state no longer contains that id.
    await act(async () => void harness.router.pop('picked'));
    await expect(closed).resolves.toBe('picked');
    expect(current(harness)?.name).toBe('HomeTab');
  });

  it('shows a guest the sign-in page for a customers-only page and opens it after the sign-in', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await push(harness, ChangePasswordRoute());
    expect(current(harness)?.name).toBe('LoginFeatureRoute');
    expect(
      argsOf('LoginFeatureRoute', current(harness)?.params as Record<string, unknown>),
    ).toBeUndefined();

    // A sign-in under way passes through loading. The held page must survive that state, and the
    // sign-in page must stay on screen.
    await setAuth(harness, AuthLoading.instance);
    expect(current(harness)?.name).toBe('LoginFeatureRoute');
    await setAuth(harness, customer());
    // The release first removes the sign-in page by its route id and then pushes the page asked
    // for, so going back from it does not lead to the sign-in.
    expect(rootNames(harness)).toEqual(['RootRoute', 'ChangePasswordRoute']);
  });

  it('gives up the held page when the guest leaves the sign-in page', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    const { closed } = await push(harness, ChangePasswordRoute());
    await act(async () => void harness.router.pop());
    // The push was held, not opened, so it ends with undefined once the sign-in page is gone while
    // the state is still a guest's. The sign-in that follows then finds nothing to release.
    await expect(closed).resolves.toBeUndefined();
    await setAuth(harness, customer());
    expect(rootNames(harness)).toEqual(['RootRoute']);
  });

  it('applies the guard of the stack that takes the route: a tab page behind AuthGuard', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await act(async () => harness.router.tabRouter.setActiveIndex(3));
    // The nearest stack that knows the route takes it, here the one inside tab 3, and the guards
    // come from that stack's entry. This is why the root stack still holds just RootRoute at the
    // end.
    await push(harness, ProfileEditRoute());
    expect(current(harness)?.name).toBe('LoginFeatureRoute');
    await setAuth(harness, customer());
    expect(current(harness)?.name).toBe('ProfileEditRoute');
    expect(rootNames(harness)).toEqual(['RootRoute']);
  });

  it('leaves a signed-in customer where they are when a guests-only page is asked for', async () => {
    const history = { back: jest.fn() };
    const harness = await renderShell({ auth: new TestAuth(customer()), history });
    await push(harness, BrandsListRoute());
    const { closed } = await push(harness, RegistrationFeatureRoute());
    // A refusal opens nothing, so the push completes at once instead of waiting for a page to
    // close.
    await expect(closed).resolves.toBeUndefined();
    expect(current(harness)?.name).toBe('BrandsListRoute');
    // A page pushed in the app left no address behind to step back from.
    expect(history.back).not.toHaveBeenCalled();
  });

  it('steps the history back by one when an address leads a customer to a guests-only page', async () => {
    const history = { back: jest.fn() };
    const harness = await renderShell({ auth: new TestAuth(customer()), history });
    await push(harness, BrandsListRoute());
    await act(async () => harness.router.openAfterLink(LoginFeatureRoute()));
    await settle();
    expect(current(harness)?.name).toBe('BrandsListRoute');
    // The mock only counts calls. The page stays because a refusal leaves the stacks untouched;
    // the one step back concerns the address alone.
    expect(history.back).toHaveBeenCalledTimes(1);

    // A guest's address opens the page and leaves the history alone.
    await setAuth(harness, guest());
    await act(async () => harness.router.openAfterLink(LoginFeatureRoute()));
    await settle();
    expect(current(harness)?.name).toBe('LoginFeatureRoute');
    // Still the single call from the customer's refusal above, as the mock is not reset in
    // between.
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('turns a gift certificate product into the sign-in and then the certificate purchase', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await push(harness, DetailProductRoute({ productCode: '555', isEps: true }));
    const login = current(harness);
    expect(login?.name).toBe('LoginFeatureRoute');
    expect(argsOf('LoginFeatureRoute', login?.params as Record<string, unknown>)).toEqual({
      additionalMessage: CERTIFICATE_SIGN_IN_MESSAGE,
    });
    // The sign-in opens whatever onceSignedIn returns, here a different route from the one that
    // was pushed.
    await setAuth(harness, customer());
    expect(current(harness)?.name).toBe('CertificateDetailsRoute');
  });
});

describe('a certificate address opened before the sign-in state is known', () => {
  it.each([
    ['the purchase', CertificateDetailsRoute()],
    ['a certificate product', DetailProductRoute({ productCode: '9003000', isEps: true })],
  ])("waits for it and opens %s of a customer, never the guest's sign-in", async (_, route) => {
    const harness = await renderShell({ auth: new TestAuth(AuthInitial.instance) });
    await act(async () => harness.router.tabRouter.setActiveIndex(1));
    await act(async () => harness.router.openAfterLink(route));
    await settle();
    await setAuth(harness, AuthLoading.instance);
    // Loading is not a settled state, so the navigation is still waiting and the root of tab 1
    // stays on screen. A decision made too early would show here as a page on top.
    expect(current(harness)?.name).toBe('CatalogTab');

    await setAuth(harness, customer());
    expect(current(harness)?.name).toBe('CertificateDetailsRoute');
    // The purchase opened inside the tab's stack, so the root stack did not grow.
    expect(rootNames(harness)).toEqual(['RootRoute']);
  });

  it('sends a guest to the sign-in with the certificate message, then to the purchase', async () => {
    const harness = await renderShell({ auth: new TestAuth(AuthLoading.instance) });
    await act(async () => harness.router.tabRouter.setActiveIndex(1));
    await act(async () => harness.router.openAfterLink(CertificateDetailsRoute()));
    await settle();
    await setAuth(harness, guest());
    const login = current(harness);
    expect(login?.name).toBe('LoginFeatureRoute');
    expect(argsOf('LoginFeatureRoute', login?.params as Record<string, unknown>)).toEqual({
      additionalMessage: CERTIFICATE_SIGN_IN_MESSAGE,
    });

    // The held purchase is kept through loading and released by the customer state, just as for a
    // push made inside the app.
    await setAuth(harness, AuthLoading.instance);
    await setAuth(harness, customer());
    expect(current(harness)?.name).toBe('CertificateDetailsRoute');
    expect(rootNames(harness)).toEqual(['RootRoute']);
  });
});

describe("a customer's page opened by address before the sign-in state is known", () => {
  it('waits for it and opens the page of a customer, never the sign-in page on the way', async () => {
    const harness = await renderShell({ auth: new TestAuth(AuthInitial.instance) });
    await act(async () => harness.router.openAfterLink(ChangePasswordRoute()));
    await settle();
    await setAuth(harness, AuthLoading.instance);
    // Checked before the customer state arrives, since a sign-in page shown for a moment would be
    // gone from the final stack and go unnoticed.
    expect(rootNames(harness)).toEqual(['RootRoute']);

    await setAuth(harness, customer());
    expect(rootNames(harness)).toEqual(['RootRoute', 'ChangePasswordRoute']);
  });

  it('sends a guest to the sign-in page, then to the page once signed in', async () => {
    const harness = await renderShell({ auth: new TestAuth(AuthLoading.instance) });
    await act(async () => harness.router.openAfterLink(ChangePasswordRoute()));
    await settle();
    await setAuth(harness, guest());
    // The guest state ends the wait, and only then does the guard redirect and hold the page.
    expect(rootNames(harness)).toEqual(['RootRoute', 'LoginFeatureRoute']);

    await setAuth(harness, customer());
    expect(rootNames(harness)).toEqual(['RootRoute', 'ChangePasswordRoute']);
  });
});

describe('guards again on every authentication state', () => {
  it('replaces a customers-only root page by the sign-in page once signed out', async () => {
    const harness = await renderShell({ auth: new TestAuth(customer()) });
    await push(harness, ChangePasswordRoute());
    // No push is waiting here. Running the guards again puts the sign-in page in the same place of
    // the stack and holds a new navigation, which the next sign-in releases.
    await setAuth(harness, guest());
    expect(rootNames(harness)).toEqual(['RootRoute', 'LoginFeatureRoute']);
    await setAuth(harness, customer());
    expect(rootNames(harness)).toEqual(['RootRoute', 'ChangePasswordRoute']);
  });

  it('closes a guests-only root page once signed in and keeps the other pages', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await push(harness, NotificationsRoute());
    await push(harness, LoginFeatureRoute());
    // The sign-in page was pushed directly, so no held navigation removes it. Its guard, run again
    // for a customer, does not let it stay, and the stack is rebuilt without it.
    await setAuth(harness, customer());
    expect(rootNames(harness)).toEqual(['RootRoute', 'NotificationsRoute']);
  });
});

describe('a closed page that the history brings back', () => {
  /** A page that needs the arguments kept with it, as the receipts page does. */
  function ReceiptsPage() {
    // links.length is read straight away, so this page cannot render without its arguments.
    const { orderId, links } = useRouteArgs(OrderCheckRoute);
    return <Text>{`${orderId}: ${links.length}`}</Text>;
  }

  it('steps back instead of showing a page without its arguments', async () => {
    const harness = await renderShell({
      auth: new TestAuth(guest()),
      screens: { OrderCheckRoute: ReceiptsPage },
    });
    await push(harness, OrderCheckRoute({ orderId: 'KL-1005', links: ['https://r.test/1'] }));
    expect(harness.view.getByText('KL-1005: 1')).toBeTruthy();
    // Must be taken before the pop. The saved state keeps the route and its id, while the router
    // forgets the arguments of that id once the page has left the navigation state.
    const withPage = harness.router.navigation.getRootState();

    await act(async () => void harness.router.pop());
    // The browser's forward button restores the state that held the page.
    await act(async () => harness.router.navigation.resetRoot(withPage));
    await settle();
    // The restored page lies at index 1, above RootRoute, so the closed page can go back.
    expect(rootNames(harness)).toEqual(['RootRoute']);
    expect(harness.view.queryByText(/KL-1005/)).toBeNull();
  });

  it('shows a page that links may open again: its address holds what it needs', async () => {
    function CategoryPage() {
      const args = useRouteArgs(CategoryRoute) as { categoryId?: string } | undefined;
      return <Text>{`category ${args?.categoryId}`}</Text>;
    }
    const harness = await renderShell({
      auth: new TestAuth(guest()),
      screens: { CategoryRoute: CategoryPage },
    });
    // The catalog's tiles keep a key with the page that its address does not hold.
    await act(async () => harness.router.tabRouter.setActiveIndex(1));
    await push(harness, CategoryRoute({ key: 'tile-20', categoryId: '20' } as never));
    expect(current(harness)?.name).toBe('CategoryRoute');
    // Same steps as in the test before, but CategoryRoute is linkable, so its component is not
    // wrapped in the check for forgotten arguments and renders again with categoryId 20.
    const withPage = harness.router.navigation.getRootState();

    await act(async () => void harness.router.pop());
    await act(async () => harness.router.navigation.resetRoot(withPage));
    await settle();
    expect(current(harness)?.name).toBe('CategoryRoute');
    expect(harness.view.getByText('category 20', { includeHiddenElements: true })).toBeTruthy();
  });

  it("opens the tab's root when nothing is below the page", async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await push(harness, BrandsListRoute());
    await push(harness, BlogFilterRoute({ blogFilterCubit: {} as never }));
    const home = harness.router.navigation.getRootState()?.routes[0]?.state?.routes[0];
    // The home tab's stack holds HomeTab, BrandsListRoute and BlogFilterRoute at 0, 1 and 2, so
    // this is the filter page together with its params.
    const page = home?.state?.routes[2];
    await act(async () => void harness.router.pop());
    await act(async () => void harness.router.pop());
    // A home stack whose single page is the filter page. At index 0 there is nothing to go back
    // to, so the closed page replaces itself with the stack's first route name, HomeTab. The new
    // key makes it a new route, while its params still carry the id whose arguments were forgotten
    // by the pops.
    const state = {
      routes: [
        {
          name: 'RootRoute',
          state: {
            routes: [
              { name: 'EmptyRouterHomeRoute', state: { routes: [{ ...page, key: 'gone' }] } },
            ],
          },
        },
      ],
    };
    await act(async () => harness.router.navigation.resetRoot(state as never));
    await settle();
    expect(current(harness)?.name).toBe('HomeTab');
  });
});

describe('popTabUntilRoot', () => {
  it('is false before the shell exists and for a route that is not a tab root', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()), rootScreen: NoShell });
    // CartTab is a tab root, so false comes from the missing tabs; in the second shell the tabs
    // exist and false comes from the route having no tab index.
    expect(harness.router.popTabUntilRoot(CartTab)).toBe(false);
    const shell = await renderShell({ auth: new TestAuth(guest()) });
    expect(shell.router.popTabUntilRoot(DetailProductRoute)).toBe(false);
  });

  it('returns only the given tab to its root', async () => {
    const harness = await renderShell({ auth: new TestAuth(guest()) });
    await push(harness, BrandsListRoute());
    await act(async () => harness.router.tabRouter.setActiveIndex(2));
    await push(harness, BrandsListRoute());
    // The same page was pushed on tabs 0 and 2, so each has depth 1. Only the stack of tab 2 may
    // drop to 0 here.
    await act(async () => void expect(harness.router.popTabUntilRoot(CartTab)).toBe(true));
    expect(harness.router.tabRouter.stackOf(2)?.depth).toBe(0);
    expect(harness.router.tabRouter.stackOf(0)?.depth).toBe(1);
    // Tab 2 is still the active one: the action targets a stack by its key, so a tab in the
    // background is returned to its root too.
    await act(async () => void expect(harness.router.popTabUntilRoot(HomeTab)).toBe(true));
    expect(harness.router.tabRouter.stackOf(0)?.depth).toBe(0);
  });
});

describe('leaving the app', () => {
  // Records addresses instead of leaving the app. Its platform refuses an address containing
  // 'nope', so a test picks the outcome through the text of the address.
  const launcher = () => {
    const opened: string[] = [];
    return {
      opened,
      launcher: {
        canOpen: jest.fn(async (url: string) => !url.includes('nope')),
        open: async (url: string) => void opened.push(url),
      },
    };
  };

  it.each(['http://[::1', 'https://shop.example/a b', '%zz', ':no-scheme'])(
    'refuses %j as an address without asking the platform',
    async (text) => {
      const { launcher: urls } = launcher();
      const harness = await renderShell({ auth: new TestAuth(guest()), launcher: urls });
      // The router throws the text itself, not an Error, which is why the rejection is compared
      // with toBe.
      await expect(harness.router.openUrl(text)).rejects.toBe(`Invalid url ${text}`);
      expect(urls.canOpen).not.toHaveBeenCalled();
    },
  );

  it('opens an address the platform can open and refuses one it cannot', async () => {
    const { launcher: urls, opened } = launcher();
    const harness = await renderShell({ auth: new TestAuth(guest()), launcher: urls });
    await harness.router.openUrl('https://shop.example/promo?id=1');
    await expect(harness.router.openUrl('https://nope.example/')).rejects.toBe(
      'Could not launch https://nope.example/',
    );
    // The refused address is absent because open is called only after canOpen has answered true.
    expect(opened).toEqual(['https://shop.example/promo?id=1']);
  });

  // None of these contains 'nope', so the platform would accept each one, and an empty list comes
  // from the scheme check alone. openUrl then resolves without throwing. The mixed-case rows show
  // that the case of a scheme does not matter, and an address handed over keeps its spelling.
  it.each([
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hello', false],
    ['file:///data/data/ru.kelvora/shared_prefs', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://ru.kelvora.provider/secret', false],
    ['bank100000000111://pay', false],
    ['tel:+78005553535', true],
    ['mailto:shop@kelvora.ru', true],
    ['market://details?id=ru.kelvora.mobile', true],
    ['HTTPS://kelvora.ru/promo', true],
  ])('hands %s to the platform: %s', async (url, handed) => {
    const { launcher: urls, opened } = launcher();
    const harness = await renderShell({ auth: new TestAuth(guest()), launcher: urls });
    await harness.router.openUrl(url);
    expect(opened).toEqual(handed ? [url] : []);
  });

  it('calls a phone number written with spaces', async () => {
    const { launcher: urls, opened } = launcher();
    const harness = await renderShell({ auth: new TestAuth(guest()), launcher: urls });
    // All four spaces go, not just the first, and the plus sign stays.
    await harness.router.openPhoneNumber('+7 800 555 35 35');
    expect(opened).toEqual(['tel:+78005553535']);
  });
});
