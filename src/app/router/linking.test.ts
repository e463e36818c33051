/*
 * Checks the linking options in both directions: an address read into a navigation state, and a
 * state written back as an address. Each test builds its own linking around a mocked router, so
 * calls recorded in one cannot leak into another. An address can end in three ways: its page stays
 * in the returned state, a guarded page is cut from the state and handed to `openAfterLink`, or
 * the refusal callback chooses the result. The writing tests build states by hand or from route
 * objects and compare the exact address text.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppRouter } from './appRouter';
import { appLinking, type RefusedLink } from './linking';
import { argsOf, ROUTE_ID_PARAM, toNavParams } from './routeParams';
import type { SendCodeType } from '@/uikit/screens/sendCodeType';

import { ChangeProfileFieldRoute, DetailProductRoute } from './routes';

/**
 * A partial state may omit `index` and keys, which lets the tests write states by hand as bare
 * lists of routes.
 */
type State = PartialState<NavigationState>;

/**
 * The route carries the refused address, so comparing with it also checks that the path arrives
 * whole, query included.
 */
const unknownPage = (path: string) => ({ routes: [{ name: 'UnknownRoute', path }] });
/**
 * Gives the same answers as the web branch of the default refusal. Passing it explicitly keeps the
 * results independent of the platform the tests run under.
 */
const webRefusal: RefusedLink = (path, tabRoot) => tabRoot ?? unknownPage(path);

function linkingWith() {
  // The one router method that reading an address calls, so a partial router with nothing else is
  // enough.
  const openAfterLink = jest.fn();
  const linking = appLinking({ openAfterLink } as Partial<AppRouter> as AppRouter, {
    refusedLink: webRefusal,
  });
  // React Navigation's options declare these functions and `config` as optional, hence the
  // assertions. The cast also hides that a refused link may give undefined.
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config!) as State;
  const pathOf = (state: State) => linking.getPathFromState!(state, linking.config!);
  return { openAfterLink, stateOf, pathOf };
}

/** The focused route names from the root down. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  while (state !== undefined) {
    // A state without `index` is focused on its last route, the same rule `focusedIndex` follows
    // in the linking code. An empty list gives undefined and ends the walk.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

/** The focused route from the root down, with the parameters it was given. */
function focusedRoute(state: State | undefined): { name: string; params?: object } | undefined {
  let route: State['routes'][number] | undefined;
  while (state !== undefined) {
    // `route` keeps the last level visited, so the loop ends on the deepest page: for
    // /home_tab/brands/42 it passes RootRoute and EmptyRouterHomeRoute and stops at
    // BrandCategoriesRoute with id "42".
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as State | undefined;
  }
  return route === undefined ? undefined : { name: route.name, params: route.params };
}

describe('outside links', () => {
  // Pages that stay in the state. Values are still text here, since `routeOf` converts arguments
  // for guarded pages alone. In the Arvenor row "TRUE" is normalised to "true" and `__rid` is
  // dropped; where nothing is kept, as with `utm_source`, the params become undefined instead of
  // an empty object.
  it.each([
    ['/', 'RootRoute', undefined],
    ['/home_tab', 'HomeTab', undefined],
    ['/catalog_tab?utm_source=mail', 'CatalogTab', undefined],
    ['/cart_tab', 'CartTab', undefined],
    ['/profile_tab', 'ProfileTab', undefined],
    ['/menu_tab', 'MenuTab', undefined],
    ['/catalog_tab/category_screen/?categoryId=12', 'CategoryRoute', { categoryId: '12' }],
    ['/catalog_tab/category-selector-route', 'CategorySelectorRoute', undefined],
    [
      '/home_tab/preview_products_screen?categoryId=7&seoTitle=x',
      'PreviewProductsRoute',
      { categoryId: '7' },
    ],
    ['/catalog_tab/brands/', 'BrandsListRoute', undefined],
    ['/home_tab/brands/42?fromSearch=true', 'BrandCategoriesRoute', { id: '42' }],
    [
      '/catalog_tab/brands/products/Arvenor?categoryId=5&fromButton=TRUE&__rid=r1',
      'BrandProductsRoute',
      { brandName: 'Arvenor', categoryId: '5', fromButton: 'true' },
    ],
    ['/menu_tab/html?path=about/contacts', 'HtmlRoute', { path: 'about/contacts' }],
    ['/blog/17', 'ArticleRoute', { id: '17' }],
    ['/rules_document_feature/', 'RulesDocumentFeatureRoute', undefined],
    ['/store_availability_screen/?code=100011', 'StoreAvailabilityRoute', { code: '100011' }],
    ['/catalog_tab/certificates_list_screen/', 'CertificatesListRoute', undefined],
    ['/home_tab/certificates_list_screen?id=1', 'CertificatesListRoute', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    // The comparison is exact for defined keys, so a parameter that should have been dropped would
    // fail the row.
    expect(focusedRoute(linkingWith().stateOf(path))).toEqual({ name, params });
  });

  // These names have no link reader, so `linkedStateOf` gives undefined while
  // `namesUnlinkablePage` is true; that combination is what supplies a tab root to the refusal.
  it.each([
    // Routes whose arguments are addresses, texts, actions or results: their tab's root opens,
    // with nothing of the address.
    ['/cart_tab/cart_web_view/?initialUrl=https://evil.example/pay', 'CartTab'],
    ['/home_tab/cart_web_view/', 'HomeTab'],
    ['/cart_tab/order_cart_detail_screen/', 'CartTab'],
    ['/cart_tab/make_order_root_screen/payment_method_screen', 'CartTab'],
    ['/profile_tab/thanks_for_order_screen/', 'ProfileTab'],
    ['/profile_tab/orders_history_screen/', 'ProfileTab'],
    ['/profile_tab/order_info_screen/?orderId=KL-1005', 'ProfileTab'],
    // Outside the tabs: Home's root.
    ['/login_web_view/?initialUrl=https://evil.example/', 'HomeTab'],
    ['/login_web_stfl_view/', 'HomeTab'],
    ['/login_feature/?additionalMessage=Позвоните нам', 'HomeTab'],
    ['/phone_confirmation_feature/?phone=79990000000', 'HomeTab'],
    ['/phone_confirmation_screen/', 'HomeTab'],
    ['/restore_password_feature/', 'HomeTab'],
    ['/city_selection_feature/', 'HomeTab'],
    ['/order_check_screen/', 'HomeTab'],
    ['/card_mode_screen/', 'HomeTab'],
    ['/profile_field_confirm_feature/?type=email&value=a@b.c', 'HomeTab'],
    ['/technical-problems-route', 'HomeTab'],
    ['/connection_lost', 'HomeTab'],
    ['/splash', 'HomeTab'],
  ])('%s opens the root %s of its tab', (path, root) => {
    const state = linkingWith().stateOf(path);
    expect(focusedRoute(state)).toEqual({ name: root, params: undefined });
    // Three levels are the shell, the tab host and the tab's root.
    expect(focusedNames(state)).toHaveLength(3);
  });

  // Each route named here is linkable, so no tab root is offered and the refusal falls back to the
  // unknown page. "a%2Fb" is decoded to "a/b" before its reader sees it, and a repeated
  // `categoryId` arrives as an array, which is not a string and so does not read.
  it.each([
    // Linkable routes with parameters that do not read.
    '/profile_field_edit_feature/?type=password',
    '/profile_field_edit_feature/',
    '/home_tab/brands/abc',
    '/catalog_tab/category_screen/',
    '/catalog_tab/category_screen/?categoryId=a%2Fb',
    '/catalog_tab/category_screen/?categoryId=..',
    '/home_tab/detail_product_screen/12ab/false/false',
    '/menu_tab/html?path=../../secret',
    '/catalog_tab/brands/products/Arvenor?categoryId=a&categoryId=b',
    // No route at all.
    '/no/such/page',
  ])('%s falls to the unknown page', (path) => {
    expect(linkingWith().stateOf(path)).toEqual(unknownPage(path));
  });

  // A guarded page is handed over only when another page lies below it, because
  // `guardedStateFromPath` leaves a page at index 0 in place. Parameters without a reader, such as
  // `next` and `profile`, are gone before the router is called.
  it.each([
    ['/registration_feature/?next=/x', 'RegistrationFeatureRoute', undefined],
    ['/profile_field_edit_feature/?type=email', 'ChangeProfileFieldRoute', { type: 'email' }],
    ['/change_password_screen/', 'ChangePasswordRoute', undefined],
    [
      '/profile_tab/presentation/favorite_products_feature/',
      'FavoriteProductsFeatureRoute',
      undefined,
    ],
    ['/catalog_tab/certificates_screen', 'CertificateDetailsRoute', undefined],
    ['/home_tab/certificates_screen/?profile=%7B%7D', 'CertificateDetailsRoute', undefined],
  ])('%s opens the guarded %s through the router with %j', (path, name, args) => {
    const { stateOf, openAfterLink } = linkingWith();
    // Called for its side effect; the returned state no longer holds the guarded page.
    stateOf(path);
    expect(openAfterLink).toHaveBeenCalledWith({ name, args });
  });

  it('leaves a device where it is for a link it may not open', () => {
    // An empty router suffices because a refused link returns before the guard step. The two
    // addresses cover both kinds of refusal, a known page and no route at all.
    const linking = appLinking({} as AppRouter, { refusedLink: () => undefined });
    for (const path of ['/login_feature/', '/no/such/page']) {
      expect(linking.getStateFromPath!(path, linking.config!)).toBeUndefined();
    }
  });
});

describe('the addresses of the app', () => {
  it('keeps the tab root below a page of a tab', () => {
    const state = linkingWith().stateOf('/home_tab/brands/42');
    // Steps through RootRoute and the Home tab host to the tab's own stack. HomeTab is there
    // because `screensOf` names the initial child as `initialRouteName`; without it the brand page
    // would have nothing beneath it.
    const home = state.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeTab', 'BrandCategoriesRoute']);
  });

  it('opens a guarded page of an address through the router, with its arguments read', () => {
    const { stateOf, openAfterLink } = linkingWith();
    // After the product code come `barcode_search` ("false") and `isEps` ("TRUE"). The code stays
    // text, so its leading zeros survive, and `initialUrl` has no reader and is dropped.
    const state = stateOf(
      '/home_tab/detail_product_screen/00123/false/TRUE?blockId=9&initialUrl=https://evil.example/',
    );
    // Cutting the card moves the index from 1 to 0, which leaves HomeTab focused.
    expect(focusedNames(state)).toEqual(['RootRoute', 'EmptyRouterHomeRoute', 'HomeTab']);
    expect(openAfterLink).toHaveBeenCalledWith({
      name: 'DetailProductRoute',
      args: { productCode: '00123', fromScanner: false, isEps: true, blockId: '9' },
    });
  });

  // A flag with another text, such as "yes" or "1", reads as false and does not refuse the link; a
  // missing `fromScanner` also ends up false.
  it.each([
    [
      '/catalog_tab/detail_product_screen/00123/true/false?fromScanner=True&blockId=b7',
      { productCode: '00123', isEps: false, fromScanner: true, blockId: 'b7' },
    ],
    [
      '/home_tab/detail_product_screen/7/true/yes?fromScanner=1',
      { isEps: false, fromScanner: false },
    ],
    ['/home_tab/detail_product_screen/7/false/True', { isEps: true, fromScanner: false }],
  ])('reads the card address %s, its flags true only for "true" in any case', (path, args) => {
    const { stateOf, openAfterLink } = linkingWith();
    stateOf(path);
    const [route] = openAfterLink.mock.calls[0] as [{ name: string; args: object }];
    expect(route.name).toBe('DetailProductRoute');
    // A partial match ignores extra keys, so the absence of `barcode_search` needs its own check.
    expect(route.args).toMatchObject(args);
    expect(route.args).not.toHaveProperty('barcode_search');
  });

  it('writes a card opened by its route object with "true" in the middle segment', () => {
    const { pathOf } = linkingWith();
    // The page id "r9" goes into the parameters but must appear neither in the arguments read back
    // nor in the address.
    const params = toNavParams(DetailProductRoute({ productCode: '7' }), 'r9');
    expect(argsOf('DetailProductRoute', params)).toEqual({
      productCode: '7',
      isEps: false,
      fromScanner: false,
    });
    const page = { name: 'DetailProductRoute', params };
    const home = { name: 'EmptyRouterHomeRoute', state: { routes: [{ name: 'HomeTab' }, page] } };
    const state = { routes: [{ name: 'RootRoute', state: { routes: [home] } }] } as State;
    expect(pathOf(state)).toBe('/home_tab/detail_product_screen/7/true/false');
  });

  it('writes a page under its path without the router page id', () => {
    const { pathOf } = linkingWith();
    // React Navigation appends parameters that the path pattern does not use as a query, so an id
    // left in would show up after the last segment.
    const page = {
      name: 'DetailProductRoute',
      params: { productCode: '7', barcode_search: false, isEps: false, [ROUTE_ID_PARAM]: 'r1' },
    };
    const state = {
      routes: [
        {
          name: 'RootRoute',
          state: {
            routes: [
              { name: 'EmptyRouterHomeRoute', state: { routes: [{ name: 'HomeTab' }, page] } },
            ],
          },
        },
      ],
    } as State;
    expect(pathOf(state)).toBe('/home_tab/detail_product_screen/7/false/false');
  });

  it('keeps the address of the page below one that stays out of the history', () => {
    const { pathOf } = linkingWith();
    // The focused page is at index 2. `historyStateOf` removes it and steps to index 1, whose
    // address is written. Writing does not consult the linkable routes, so NotificationsRoute has
    // an address although links may not open it.
    const state = {
      index: 2,
      routes: [
        { name: 'RootRoute' },
        { name: 'NotificationsRoute' },
        { name: 'ConnectionLostRoute' },
      ],
    } as State;
    expect(pathOf(state)).toBe('/notification');
  });

  it.each(['phone', 'email'] as const)(
    'writes the %s change with its kind, and the address reopens it',
    (type) => {
      const { pathOf, stateOf, openAfterLink } = linkingWith();
      const page = {
        name: 'ChangeProfileFieldRoute',
        params: toNavParams(ChangeProfileFieldRoute({ type: type as SendCodeType }), 'r2'),
      };
      // The explicit index focuses the page above RootRoute, the same position it has when its
      // address is read, which lets the guard step hand it to the router.
      const address = pathOf({ index: 1, routes: [{ name: 'RootRoute' }, page] } as State);
      expect(address).toBe(`/profile_field_edit_feature?type=${type}`);

      stateOf(address);
      expect(openAfterLink).toHaveBeenCalledWith({
        name: 'ChangeProfileFieldRoute',
        args: { type },
      });
    },
  );

  it('writes a content page under its own address', () => {
    const { pathOf } = linkingWith();
    const page = { name: 'HtmlRoute', params: { path: 'about/contacts' } };
    const home = { name: 'EmptyRouterHomeRoute', state: { routes: [{ name: 'HomeTab' }, page] } };
    const state = { routes: [{ name: 'RootRoute', state: { routes: [home] } }] } as State;
    // The slash is escaped in a query value. The unescaped form in the reading table above gives
    // the same `path` parameter.
    expect(pathOf(state)).toBe('/home_tab/html?path=about%2Fcontacts');
  });
});
