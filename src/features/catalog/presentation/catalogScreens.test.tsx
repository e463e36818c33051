import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import {
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';

import { categoryRoute, categorySelectorRoute, previewProductsRoute } from './catalogRoutes';
import {
  catalogTree,
  filterServiceNaming,
  open,
  renderCatalog,
  shownScreens,
  TestCatalog,
  treeOf,
} from './catalogScreensTestSupport';

// Category icons come from an in-memory file cache.
jest.mock('@/platform/fileCache', () => {
  const { InMemoryFileCache } = jest.requireActual<typeof import('@/platform/fileCache/fileCache')>(
    '@/platform/fileCache/fileCache',
  );
  const cache = new InMemoryFileCache(
    async () =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>',
  );
  return { appFileCache: () => cache };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/products/testing/flashListTestLayout')>(
      '@/features/products/testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

const tileIds = () =>
  screen.getAllByTestId(/^(catalog_tile|watch_all)\[/).map((t) => t.props.testID);
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushMicrotasks();
  });
};
const header = (name: string) => screen.getAllByRole('header', { name }).at(-1);

describe('the catalog level walk', () => {
  it('walks from the root through the levels to the products of a leaf', async () => {
    const { analytics, pages } = await renderCatalog();

    // The root: the first level without counts, always ending with the brands row.
    expect(header('Каталог')).toBeOnTheScreen();
    expect(tileIds()).toEqual([
      'catalog_tile[10]',
      'catalog_tile[20]',
      'catalog_tile[30]',
      'catalog_tile[brands]',
    ]);
    expect(within(screen.getByTestId('catalog_tile[10]')).queryByText('21')).toBeNull();
    expect(screen.getByText('Бренды')).toBeOnTheScreen();

    // A first-level category: its children with counts, no watch-all row.
    await tap('catalog_tile[20]');
    expect(tileIds()).toEqual(['catalog_tile[201]', 'catalog_tile[203]']);
    expect(within(screen.getByTestId('catalog_tile[203]')).getByText('8')).toBeOnTheScreen();

    // Deeper down the watch-all row comes first, with the category's count.
    await tap('catalog_tile[201]');
    expect(tileIds()).toEqual(['watch_all[201]', 'catalog_tile[2011]']);
    expect(
      within(screen.getByTestId('watch_all[201]')).getByText('Смотреть все товары'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('watch_all[201]')).getByText('3')).toBeTruthy();

    // A leaf opens its products.
    await tap('catalog_tile[2011]');
    expect(header('Дрели')).toBeOnTheScreen();
    expect(await screen.findByText('Товар 1')).toBeOnTheScreen();
    const [, request] = pages.mock.calls[0]!;
    expect(request).toMatchObject({ filterType: 'categoryId', filterValue: '2011', skip: 0 });

    expect(shownScreens(analytics)).toEqual([
      ['Каталог', '1'],
      ['Инструмент', '20'],
      ['Электроинструмент', '201'],
      ['Дрели', '2011'],
    ]);
  });

  it('switches to the Home tab on the system back action of the root', async () => {
    const { router } = await renderCatalog();
    const setActiveIndex = jest.fn();
    jest
      .spyOn(router, 'tabRouterNullable', 'get')
      .mockReturnValue({ setActiveIndex } as unknown as typeof router.tabRouterNullable);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(setActiveIndex).toHaveBeenCalledWith(0);
  });

  it.each([
    ['10', '21 товар'],
    ['201', '3 товара'],
    ['20', '11 товаров'],
  ])('titles category %s with its count as "%s"', async (categoryId, subtitle) => {
    await renderCatalog({ route: categoryRoute({ categoryId }) });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('gives a category without a count the plain app bar', async () => {
    await renderCatalog({ route: categoryRoute({ categoryId: '30' }) });
    expect(header('Сад')).toBeOnTheScreen();
    expect(screen.queryByText(/товар/)).toBeNull();
    expect(tileIds()).toEqual(['catalog_tile[301]']);
  });
});

describe('the category screen states', () => {
  it('shows the progress screen until the tree is there, again while it reloads, and a retry when it failed', async () => {
    const catalog = new TestCatalog(AsyncLoading.instance);
    await renderCatalog({ catalog, route: categoryRoute({ categoryId: '20' }) });
    expect(screen.getByTestId('app-progress-screen')).toBeOnTheScreen();
    // The tree is asked for at once, not after Home's first screen.
    expect(catalog.shownOnPage).toHaveBeenCalled();

    act(() => catalog.set(new AsyncSuccess(catalogTree)));
    expect(screen.getByText('Электроинструмент')).toBeOnTheScreen();

    // A city change: the screen rebuilds from the new tree.
    act(() => catalog.set(AsyncLoading.instance));
    expect(screen.queryByText('Электроинструмент')).toBeNull();
    act(() => catalog.set(new AsyncFailure(new AppException('Internal Server Error'))));
    expect(screen.getAllByText('Ошибка при загрузке каталога').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Повторить' })[0]!);
    expect(catalog.load).toHaveBeenCalledWith({ force: true });
    const newTree = treeOf('1', {
      name: 'Каталог',
      children: { '20': { name: 'Инструмент', children: { '209': { name: 'Лестницы' } } } },
    });
    act(() => catalog.set(new AsyncSuccess(newTree)));
    expect(screen.getByText('Лестницы')).toBeOnTheScreen();
    expect(screen.queryByText('Электроинструмент')).toBeNull();
  });

  it.each([
    ['a category screen', categoryRoute({ categoryId: '999' })],
    ['a category link', categorySelectorRoute({ categoryId: '999' })],
    ['a product list', previewProductsRoute({ categoryId: '999' })],
  ])('shows only "Категория не найдена" for %s of an unknown category', async (_case, route) => {
    const { pages } = await renderCatalog({ route });
    expect(screen.getByText('Категория не найдена')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Назад')).toBeNull();
    expect(pages).not.toHaveBeenCalled();
  });

  it('opens a link to a leaf as its product list, and to a node with children as its screen', async () => {
    const { router, analytics, pages } = await renderCatalog({
      route: categorySelectorRoute({ categoryId: '101' }),
    });
    expect(header('Эмали')).toBeOnTheScreen();
    expect(pages.mock.calls[0]?.[1]).toMatchObject({ filterValue: '101' });
    // A list opened without a request type reports no shown screen.
    expect(shownScreens(analytics)).toEqual([['Каталог', '1']]);

    await open(router, categorySelectorRoute({ categoryId: '20' }));
    expect(tileIds()).toEqual(['catalog_tile[201]', 'catalog_tile[203]']);
    await open(router, categorySelectorRoute());
    expect(tileIds()).toContain('catalog_tile[brands]');
  });
});

describe('the product list of a category', () => {
  const brand = new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
    'Ремонтёр',
  ]);

  it.each([
    ['knows the preset facet', ['brandId'], 'Лучшие эмали', '1'],
    ['drops the preset facet', [], 'Эмали', null],
  ])(
    'shows the SEO title and the filter count while the filter service %s',
    async (_case, facets, title, count) => {
      await renderCatalog({
        filters: filterServiceNaming(...facets),
        route: previewProductsRoute({
          categoryId: '101',
          filterValues: [brand],
          seoTitle: 'Лучшие эмали',
        }),
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(header(title)).toBeOnTheScreen();
      expect(screen.queryByText('1')?.props.children.toString() ?? null).toBe(count);
    },
  );

  it('reloads from the first page after a sort is chosen, and only after an applied filter', async () => {
    const { router, pages } = await renderCatalog({
      route: previewProductsRoute({ categoryId: '101' }),
    });
    await screen.findByText('Товар 0');
    const sent = () => pages.mock.calls.map(([, request]) => [request.skip, request.sort]);

    fireEvent.press(await screen.findByText('По популярности'));
    await act(flushMicrotasks);
    await act(async () => {
      fireEvent.press(screen.getByText('Сначала дешевле'));
      await flushMicrotasks();
    });
    expect(sent().at(-1)).toEqual([0, 'price_asc']);

    // Leaving the filter screen without applying does not reload; applying does.
    const filterThenLeave = async (result?: boolean) => {
      await act(async () => {
        fireEvent.press(screen.getAllByText('Фильтр')[0]!);
        await flushMicrotasks();
      });
      expect(screen.getByTestId('placeholder-ProductFilterRoute')).toBeOnTheScreen();
      await act(async () => {
        router.pop(result);
        await flushMicrotasks();
      });
    };
    const before = pages.mock.calls.length;
    await filterThenLeave();
    expect(pages.mock.calls).toHaveLength(before);
    await filterThenLeave(true);
    expect(pages.mock.calls).toHaveLength(before + 1);
    expect(sent().at(-1)).toEqual([0, 'price_asc']);
  });
});

describe('the product blocks of the catalog', () => {
  it('shows the blocks of category pages under the rows, asked anew by every screen', async () => {
    const { router, blocks } = await renderCatalog({ route: categoryRoute({ categoryId: '20' }) });
    expect(await screen.findByText('Блок category')).toBeOnTheScreen();
    expect(blocks.fetchBlocs.mock.calls).toEqual([['category']]);
    // The strip asks for its products about the screen's category.
    expect(blocks.fetchItems).toHaveBeenCalledWith('20', undefined, expect.anything());

    await act(async () => {
      router.pop();
      await flushMicrotasks();
    });
    await open(router, categoryRoute({ categoryId: '20' }));
    expect(blocks.fetchBlocs.mock.calls).toEqual([['category'], ['category']]);
  });

  const blockAfter = () => {
    const cells = screen
      .getAllByText(/^(Товар \d+|Блок categoryRoot)$/)
      .map((t) => t.props.children);
    const at = cells.indexOf('Блок categoryRoot');
    return at < 0 ? undefined : cells[at - 1];
  };

  it.each([
    ['a category list of ten', previewProductsRoute({ categoryId: '101' }), 10, 'Товар 9'],
    ['a category list of nine', previewProductsRoute({ categoryId: '101' }), 9, undefined],
    ['a leaf opened by a link', categorySelectorRoute({ categoryId: '2011' }), 25, 'Товар 9'],
  ])(
    'puts the categoryRoot block after the first ten products of %s',
    async (_, route, size, after) => {
      const { blocks } = await renderCatalog({ route, pageSize: size });
      await screen.findByText('Товар 0');
      await act(flushMicrotasks);
      expect(blockAfter()).toBe(after);
      expect(blocks.fetchBlocs.mock.calls).toEqual([['categoryRoot']]);
    },
  );

  it('asks for no categoryRoot blocks for an empty list', async () => {
    const { blocks, pages } = await renderCatalog({
      route: previewProductsRoute({ categoryId: '101' }),
      pageSize: 0,
    });
    await act(flushMicrotasks);
    expect(pages).toHaveBeenCalled();
    expect(screen.getByText('В данной категории товары отсутствуют')).toBeOnTheScreen();
    expect(blocks.fetchBlocs).not.toHaveBeenCalled();
  });
});
