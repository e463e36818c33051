import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppRouter } from './appRouter';
import { appLinking } from './linking';
import { argsOf, ROUTE_ID_PARAM, toNavParams } from './routeParams';
import { DetailProductRoute } from './routes';

type State = PartialState<NavigationState>;

function linkingWith() {
  const openAfterLink = jest.fn();
  const linking = appLinking({ openAfterLink } as Partial<AppRouter> as AppRouter);
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config!) as State;
  const pathOf = (state: State) => linking.getPathFromState!(state, linking.config!);
  return { openAfterLink, stateOf, pathOf };
}

/** The focused route names from the root down. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  while (state !== undefined) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

describe('the addresses of the app', () => {
  it.each([
    ['/', ['RootRoute']],
    ['/cart_tab', ['RootRoute', 'EmptyRouterCartRoute', 'CartTab']],
    ['/home_tab/brands/42', ['RootRoute', 'EmptyRouterHomeRoute', 'BrandCategoriesRoute']],
    [
      '/profile_tab/thanks_for_order_screen/',
      ['RootRoute', 'EmptyRouterProfileRoute', 'ThanksForOrderRoute'],
    ],
    [
      '/cart_tab/make_order_root_screen/payment_method_screen',
      ['RootRoute', 'EmptyRouterCartRoute', 'MakeOrderRootRoute', 'PaymentMethodRoute'],
    ],
    [
      '/catalog_tab/category-selector-route',
      ['RootRoute', 'EmptyRouterCatalogRoute', 'CategorySelectorRoute'],
    ],
    ['/technical-problems-route', ['TechnicalProblemsRoute']],
    ['/blog/17', ['ArticleRoute']],
    ['/notification', ['NotificationsRoute']],
    ['/no/such/page', ['UnknownRoute']],
  ])('%s leads to %j', (path, names) => {
    expect(focusedNames(linkingWith().stateOf(path))).toEqual(names);
  });

  it('keeps the tab root below a page of a tab', () => {
    const state = linkingWith().stateOf('/home_tab/brands/42');
    const home = state.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeTab', 'BrandCategoriesRoute']);
  });

  it('opens a guarded page of an address through the router, with its arguments read', () => {
    const { stateOf, openAfterLink } = linkingWith();
    const state = stateOf('/home_tab/detail_product_screen/00123/false/TRUE');
    expect(focusedNames(state)).toEqual(['RootRoute', 'EmptyRouterHomeRoute', 'HomeTab']);
    expect(openAfterLink).toHaveBeenCalledWith({
      name: 'DetailProductRoute',
      args: { productCode: '00123', fromScanner: false, isEps: true },
    });
  });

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
    expect(route.args).toMatchObject(args);
    expect(route.args).not.toHaveProperty('barcode_search');
  });

  it('writes a card opened by its route object with "true" in the middle segment', () => {
    const { pathOf } = linkingWith();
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
    const state = {
      index: 2,
      routes: [{ name: 'RootRoute' }, { name: 'NotificationsRoute' }, { name: 'HtmlRoute' }],
    } as State;
    expect(pathOf(state)).toBe('/notification');
  });
});
