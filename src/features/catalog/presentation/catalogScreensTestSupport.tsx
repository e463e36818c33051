/*
 * Mounts the catalog's real pages and router in a test, with fixed data in place of the network.
 * renderCatalog empties the service locator, registers the fakes, attaches the router to an
 * unchanging incognito state, renders the provider tree and returns the handles a test drives and
 * inspects. Registration comes before the render because screens look services up in the locator
 * once they mount. The jest mocks handed back are the ones the screens call, so a test can assert
 * on them directly, and shownScreens turns the analytics mock into readable pairs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncSuccess, type AsyncState } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import {
  AppRouter,
  AppRouterKey,
  CatalogTab,
  RouteScreensContext,
  RouteStack,
  type PageRouteInfo,
  type RouteScreens,
} from '@/app/router';
import { CatalogRoutes } from '@/app/router/routeTables';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthIncognito } from '@/features/auth/domain/authState';
import {
  ProductFilterEntity,
  ProductFilterSimpleValuesItemEntity,
} from '@/features/product_filter/domain/entities/entities';
import { ProductFilterType } from '@/features/product_filter/domain/entities/request';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { ProductSortStore } from '@/features/product_sort/data/productSortStore';
import {
  ProductSortCubit,
  ProductSortCubitKey,
} from '@/features/product_sort/domain/productSortCubit';
import { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import {
  CategoryProductBlocsListCubit,
  CategoryProductBlocsListCubitKey,
  CategoryRootProductBlocsListCubit,
  CategoryRootProductBlocsListCubitKey,
} from '@/features/product_blocs/domain/productBlocsListCubit';
import type { ProductBlocsPage } from '@/features/product_blocs/domain/productBlocsPage';
import type { ProductBlocsRepository } from '@/features/product_blocs/domain/productBlocsRepository';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import {
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from '@/features/products/domain/productsListViewState';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { products } from '@/features/products/testing/productFixtures';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { UiKitHost } from '@/uikit/UiKitHost';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { CatalogEntity } from '../domain/catalogEntity';
import { type CatalogCubit, CatalogCubitKey } from '../domain/catalogCubit';
import { CatalogRepository } from '../domain/catalogRepository';
import { catalogPages } from './catalogRouteChunk';

/**
 * The node's own id is not part of its description: the root's is passed to treeOf, and a child's
 * is its key in `children`.
 */
interface NodeSpec {
  readonly name: string;
  readonly goodsCount?: number;
  readonly icon?: string;
  readonly children?: Readonly<Record<string, NodeSpec>>;
}

/** A tree with real parents and levels from a nested description. */
export function treeOf(id: string, spec: NodeSpec, parent?: CatalogEntity): CatalogEntity {
  // The root is level 0 and a child is one deeper than its parent: in catalogTree '1' is 0, '20'
  // is 1, '201' is 2 and '2011' is 3.
  const level = parent === undefined ? 0 : parent.level + 1;
  // `children: []` must come after the spread, or the spec's raw record of children would take its
  // place.
  const bare = new CatalogEntity({ id, parent, level, ...spec, children: [] });
  // A child needs its parent when it is made, so the node is built childless first and `bare` is
  // what its children point to. Object.entries gives integer-like keys in ascending order, so
  // '201' comes before '203' however the record is written.
  return bare.withChildren(
    Object.entries(spec.children ?? {}).map(([childId, child]) => treeOf(childId, child, bare)),
  );
}

/**
 * Two first-level categories with children, one of them two levels deep, and one first-level
 * category without a product count.
 */
export const catalogTree = treeOf('1', {
  name: 'Каталог',
  goodsCount: 43,
  children: {
    '10': {
      name: 'Краски',
      goodsCount: 21,
      icon: 'https://cdn.test/paint.svg',
      children: { '101': { name: 'Эмали', goodsCount: 21 } },
    },
    '20': {
      name: 'Инструмент',
      goodsCount: 11,
      children: {
        '201': {
          name: 'Электроинструмент',
          goodsCount: 3,
          children: { '2011': { name: 'Дрели', goodsCount: 3 } },
        },
        '203': { name: 'Измерительный инструмент', goodsCount: 8 },
      },
    },
    '30': { name: 'Сад', children: { '301': { name: 'Полив' } } },
  },
});

/** The catalog state holder, its states set by the test. */
export class TestCatalog extends Cubit<AsyncState<CatalogEntity>> {
  /**
   * Without an argument the catalog is already loaded with catalogTree, so a test names a state
   * only when it wants another one.
   */
  constructor(initial: AsyncState<CatalogEntity> = new AsyncSuccess(catalogTree)) {
    super(initial);
  }

  /**
   * Records the call and changes no state: a screen that asks for a load sees nothing new until
   * the test calls `set`.
   */
  readonly load = jest.fn(async (_options?: { force?: boolean }) => undefined);
  readonly shownOnPage = jest.fn();

  set(next: AsyncState<CatalogEntity>): void {
    this.emit(next);
  }
}

/** A filter service that names the facets `codes` for every list. */
export function filterServiceNaming(...codes: string[]) {
  // Built once and shared by every fetch. With no codes the list of facets is empty, which is what
  // renderCatalog uses by default.
  const answer = new ProductFilterEntity(
    2,
    codes.map(
      (code) => new ProductFilterSimpleValuesItemEntity(code, code, '', ProductFilterType.list, []),
    ),
  );
  return { fetch: jest.fn(async () => answer) };
}

/**
 * A real sort cubit over two fixed options. The preferences are new and in memory, so a sort
 * chosen in one render does not reach the next, and the clock stands still at the epoch.
 */
function sortCubit(): ProductSortCubit {
  return new ProductSortCubit(
    {
      fetchSortList: async () =>
        new Map([
          [
            'all',
            [
              new DictionaryItemEntity({ id: 'popular', name: 'По популярности' }),
              new DictionaryItemEntity({ id: 'price_asc', name: 'Сначала дешевле' }),
            ],
          ],
        ]),
    },
    { store: new ProductSortStore(new InMemoryPreferencesStore()), now: () => new Date(0) },
  );
}

/** Every page has one block, named after the page, whose strip holds one product. */
function blocksRepository() {
  // `satisfies` checks the object against the repository's interface but keeps the jest mock
  // types, so tests can still change answers and read calls. The strip's product comes from 900
  // up, apart from the list's products, which count from 0.
  return {
    fetchBlocs: jest.fn(async (page: ProductBlocsPage) => [
      new ProductBlocEntity({
        name: `Блок ${page}`,
        key: `block-${page}`,
        nameForCard: '',
        color: '',
        enable: true,
      }),
    ]),
    fetchItems: jest.fn(async () => new CategoryEntity('block', '1', '1', products(900, 901))),
    fetchItemsForOrder: jest.fn(),
  } satisfies ProductBlocsRepository;
}

/**
 * The Catalog tab's stack with the app's router, opened on `route` over the catalog root; the
 * product pages answer `pageSize` products, the filter service names `filters`' facets, and every
 * page of blocks has one block. Routes outside the catalog show their placeholders unless `screens`
 * gives their pages.
 */
export async function renderCatalog({
  route,
  catalog = new TestCatalog(),
  filters = filterServiceNaming(),
  screens = {},
  pageSize = 2,
}: {
  route?: PageRouteInfo;
  catalog?: TestCatalog;
  filters?: { fetch: jest.Mock };
  screens?: RouteScreens;
  pageSize?: number;
} = {}) {
  // The locator is shared by all tests of a file, so what an earlier render registered is dropped
  // before anything is registered here.
  getIt.reset();
  // No outside address can be opened: canOpen answers false for each one.
  const router = new AppRouter({ canOpen: async () => false, open: async () => undefined });
  getIt.registerSingleton(AppRouterKey, router);
  // Only these two methods exist, so a screen calling another one fails. A plain object is no
  // AppMetricaServiceStandIn, so useShowScreenEvent does report to it.
  const analytics = { reportECommerce: jest.fn(), reportEventWithMap: jest.fn() };
  getIt.registerSingleton(AppMetricaService, analytics as unknown as AppMetricaService);
  // Ignores the applied filters and echoes the requested filterValue. Both totals equal the number
  // of products given: a pageSize of 2 answers '2', '2' and products(0, 2).
  const pages = jest.fn(async (_applied: unknown, request: RequestPreviewProducts) => {
    const total = String(pageSize);
    return new CategoryEntity(request.filterValue, total, total, products(0, pageSize));
  });
  // One repository serves both block cubits below, so its mocks record the calls of category pages
  // and of the root together.
  const blocks = blocksRepository();
  getIt.registerFactory(
    CategoryProductBlocsListCubitKey,
    () => new CategoryProductBlocsListCubit(blocks),
  );
  getIt.registerFactory(
    CategoryRootProductBlocsListCubitKey,
    () => new CategoryRootProductBlocsListCubit(blocks),
  );
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  // fetchCatalog answers catalogTree even when the test passed a catalog in another state, because
  // that state lives in the TestCatalog alone.
  getIt.registerSingleton(CatalogRepository, {
    fetchCatalog: async () => catalogTree,
    fetchReviewProducts: pages,
  });
  getIt.registerSingleton(ProductFilterRepository, filters);
  getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
  // The listener is never called, so the auth state stays incognito for the whole test. The
  // function that detaches the router is returned as stopRouter and is left to the caller to run.
  const stopRouter = router.attach({
    state: new AuthIncognito(),
    subscribe: () => () => undefined,
  });
  // SafeAreaProvider draws its children only once it has metrics, and no native side measures them
  // in a test, so they are given here. `screens` is spread after catalogPages and can therefore
  // replace a catalog page too.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MultiBlocProvider
        providers={[
          provideValue(CatalogCubitKey, catalog as unknown as CatalogCubit),
          provideValue(ProductSortCubitKey, sortCubit()),
        ]}
      >
        <RouteScreensContext.Provider value={{ ...catalogPages, ...screens }}>
          <NavigationContainer ref={router.navigation} onReady={router.onReady}>
            <RouteStack entries={CatalogRoutes.mainRoutes} />
            <UiKitHost />
          </NavigationContainer>
        </RouteScreensContext.Provider>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
  // Lets the promises started on mount settle inside act, before a route is pushed or the test
  // asserts.
  await act(flushMicrotasks);
  // The catalog root already lies at the bottom of the stack, so pushing its route would put a
  // second copy on top.
  if (route !== undefined && route.name !== CatalogTab.routeName) await open(router, route);
  return { router, catalog, analytics, pages, blocks, filters, view, stopRouter };
}

/** Pushes `route` on the focused stack and lets its page settle. */
export async function open(router: AppRouter, route: PageRouteInfo): Promise<void> {
  await act(async () => {
    // Not awaited, so act ends after the microtasks are flushed, whether or not the push's own
    // promise has settled.
    void router.push(route);
    await flushMicrotasks();
  });
}

/** The shown screens the analytics heard, as [name, category], in order. */
export function shownScreens(analytics: { reportECommerce: jest.Mock }): [string, unknown][] {
  // Expects screen events only: a record without `screen` throws here. A screen 'X' reported with
  // categoryId '10' comes out as ['X', '10'].
  return analytics.reportECommerce.mock.calls.map(([record]) => {
    const { screen } = record as { screen: { name: string; payload: { categoryId: unknown } } };
    return [screen.name, screen.payload.categoryId];
  });
}
