/*
 * Checks that catalog pages survive a round trip through their web address. One helper wraps a
 * route in the nested navigation state that an open Catalog tab has and asks the linking for its
 * path; the other parses a path and walks down to the innermost route, giving its name and typed
 * arguments. The tests chain the two, or feed the second a hand-written address to see it refused.
 * Both share one linking object, built once around a stub router.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  categoryRoute,
  categorySelectorRoute,
  previewProductsRoute,
} from '@/features/catalog/presentation/catalogRoutes';

import type { AppRouter } from './appRouter';
import { appLinking } from './linking';
import { argsOf, newRouteId, toNavParams } from './routeParams';
import type { PageRouteInfo } from './routeInfo';
import { BrandCategoriesRoute, BrandProductsRoute } from './routes';

type State = PartialState<NavigationState>;

/**
 * The stub has openAfterLink and nothing else; the cast hides that, so a linking that called
 * another router method here would fail with a TypeError.
 */
const linking = appLinking({ openAfterLink: jest.fn() } as Partial<AppRouter> as AppRouter);

/** The address of `route` opened on the Catalog tab. */
function addressOf(route: PageRouteInfo): string {
  const page = { name: route.name, params: toNavParams(route, newRouteId()) };
  const catalog = { routes: [{ name: 'CatalogTab' }, page] };
  const state = {
    routes: [
      {
        name: 'RootRoute',
        state: { routes: [{ name: 'EmptyRouterCatalogRoute', state: catalog }] },
      },
    ],
  } as State;
  return linking.getPathFromState!(state, linking.config!);
}

/**
 * The page an address opens, with the arguments it reads back (a reload or a shared address);
 * undefined for an address that is refused.
 */
function pageOf(address: string): { name: string; args: unknown } | undefined {
  let state = linking.getStateFromPath!(address, linking.config!) as State | undefined;
  let route: State['routes'][number] | undefined;
  // Goes down one navigator per turn, keeping the last route met. A level without an index counts
  // its last route as the open one: with two routes and no index, position 1 is taken.
  while (state !== undefined) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as State | undefined;
  }
  // A refused address gives no state, so the loop never runs and no route is set.
  if (route === undefined) return undefined;
  const name = route.name as PageRouteInfo['name'];
  // The parameters in an address are text; argsOf turns them back into typed arguments, so
  // /brands/7 gives the number 7, not '7'.
  return { name, args: argsOf(name, route.params as Record<string, unknown>) };
}

describe('the addresses of catalog pages', () => {
  // Each row holds a label, the route, its exact address and the arguments read back. These can
  // differ from those passed in: the key appears in neither address nor result, and fromSearch
  // comes back as false though the brand route was made without it.
  it.each<[string, PageRouteInfo, string, object]>([
    [
      'a category',
      categoryRoute({ categoryId: '20', key: 'category_route[20]' }),
      '/catalog_tab/category_screen?categoryId=20',
      { categoryId: '20' },
    ],
    [
      'a product list',
      previewProductsRoute({ categoryId: '201', key: 'preview_products_route[201]' }),
      '/catalog_tab/preview_products_screen?categoryId=201',
      { categoryId: '201' },
    ],
    [
      'a category opened by identifier',
      categorySelectorRoute({ categoryId: '30' }),
      '/catalog_tab/category-selector-route?categoryId=30',
      { categoryId: '30' },
    ],
    [
      "a brand's categories",
      BrandCategoriesRoute({ brandId: 7 }),
      '/catalog_tab/brands/7',
      { brandId: 7, fromSearch: false },
    ],
    [
      "a brand's products",
      BrandProductsRoute({
        brandName: 'Arvenor Pro',
        title: 'Arvenor Pro',
        categoryId: 'Arvenor Pro',
        fromButton: true,
      }),
      '/catalog_tab/brands/products/Arvenor%20Pro?fromButton=true&title=Arvenor%20Pro&categoryId=Arvenor%20Pro',
      {
        brandName: 'Arvenor Pro',
        title: 'Arvenor Pro',
        categoryId: 'Arvenor Pro',
        fromButton: true,
      },
    ],
  ])(
    '%s carries its identifiers and opens again from its address',
    (_case, route, address, args) => {
      expect(addressOf(route)).toBe(address);
      expect(pageOf(address)).toEqual({ name: route.name, args });
    },
  );

  // Characters such as ?, #, & and % have a meaning of their own in an address. Unless they are
  // escaped on writing, 'a?b#c&d=e%f' would be cut short or split on reading.
  it.each([
    ['digits', '2011'],
    ['letters', 'tools'],
    ['dashes', 'sad-i-dacha-504'],
    ['Cyrillic', 'Теплицы'],
    ['spaces', 'A 17 b'],
    ['reserved characters', 'a?b#c&d=e%f'],
  ])("a category id of %s reads back from the category's and its list's addresses", (_c, id) => {
    for (const route of [
      categoryRoute({ categoryId: id }),
      previewProductsRoute({ categoryId: id }),
      categorySelectorRoute({ categoryId: id }),
    ]) {
      expect(pageOf(addressOf(route))).toEqual({ name: route.name, args: { categoryId: id } });
    }
  });

  // The checks must see the decoded value: 20%2F..%2F30 is 20/../30 once decoded, and %0A is a
  // line feed. The 101 letters are one more than the longest id allowed.
  it.each([
    ['an encoded slash', 'category_screen?categoryId=20%2F..%2F30'],
    ['a dot segment', 'preview_products_screen?categoryId=..'],
    ['a control character', 'category_screen?categoryId=20%0A'],
    ['an empty id', 'category_screen?categoryId='],
    ['more than 100 characters', `category_screen?categoryId=${'x'.repeat(101)}`],
  ])('refuses a category id with %s', (_c, address) => {
    expect(pageOf(`/catalog_tab/${address}`)).toBeUndefined();
  });

  it('leaves what is not an identifier out of the address', () => {
    const route = previewProductsRoute({ categoryId: '201', seoTitle: 'Краски для стен' });
    expect(addressOf(route)).toBe('/catalog_tab/preview_products_screen?categoryId=201');
  });
});
