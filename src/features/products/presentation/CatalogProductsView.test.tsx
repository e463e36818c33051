import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import {
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from '../domain/productsListViewState';
import { AnsweredPaginator, products } from '../testing/productFixtures';
import { CatalogProductsView } from './CatalogProductsView';
import { moveToTopVisibleAfter } from './MoveToTopButton';
import type { ScrollPosition } from './productsScrollController';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../testing/flashListTestLayout')>(
      '../testing/flashListTestLayout',
    )
    .flashListTestLayout(),
);

const EMPTY = 'В данной категории товары отсутствуют';
const FAILED = 'Не удалось загрузить товары';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function answer(
  paginator: AnsweredPaginator,
  ...page: Parameters<AnsweredPaginator['answer']>
) {
  await act(async () => {
    await flushMicrotasks();
    paginator.answer(...page);
    await flushMicrotasks();
  });
  await settle();
}

function scrollTo(y: number, contentHeight = 3000) {
  fireEvent.scroll(screen.getByTestId('products-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 812 },
    },
  });
}

let reports: ReturnType<typeof spyOnReports>;
let paginator: AnsweredPaginator;
beforeEach(async () => {
  reports = spyOnReports();
  getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
  paginator = new AnsweredPaginator();
  render(<CatalogProductsView paginator={paginator} title="Краски" />);
  // The first page is asked for as soon as the paginator is made.
  await act(flushMicrotasks);
});
afterEach(() => {
  setAppErrorReporter();
  getIt.reset();
});

describe('CatalogProductsView empty and failed lists', () => {
  it('shows the loading view, not the empty one, before the first page is asked for', async () => {
    const waiting = new AnsweredPaginator({ loadOnCreate: false });
    render(<CatalogProductsView paginator={waiting} title="Лаки" />);
    expect(waiting.requests).toHaveLength(0);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => void waiting.loadNextPage());
    await answer(waiting, [], 0);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('says the category is empty only once the first page came back without products', async () => {
    expect(screen.queryByText(EMPTY)).toBeNull();
    await answer(paginator, [], 0);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows a failed first page with a retry instead of the empty view', async () => {
    await answer(paginator, new Error('offline'));
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Краски')).toBeOnTheScreen();
    expect(reports).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Повторить'));
      await flushMicrotasks();
    });
    expect(paginator.requests.map((request) => request.offset)).toEqual([0, 0]);
    await answer(paginator, products(0, 3), 3);
    expect(screen.getByText('Товар 0')).toBeOnTheScreen();
    expect(screen.getByText('3 товара')).toBeOnTheScreen();
  });

  it('keeps the shown products when a later page fails', async () => {
    await answer(paginator, products(0, 30), 95);
    await act(async () => scrollTo(3000 - 812));
    await answer(paginator, new Error('offline'));
    expect(screen.getAllByText(/^Товар \d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('CatalogProductsView paging', () => {
  it('asks the next page at the very end only, and nothing once the total is reached', async () => {
    await answer(paginator, products(0, 30), 40);
    expect(screen.getByText('40 товаров')).toBeOnTheScreen();

    await act(async () => scrollTo(1000));
    expect(paginator.requests).toHaveLength(1);

    await act(async () => scrollTo(3000 - 812));
    await act(async () => scrollTo(3000 - 812));
    await act(flushMicrotasks);
    expect(paginator.requests.map((request) => request.offset)).toEqual([0, 30]);

    await answer(paginator, products(30, 40), 40);
    await act(async () => scrollTo(4000 - 812, 4000));
    await act(flushMicrotasks);
    expect(paginator.requests).toHaveLength(2);
  });

  it('offers the move-to-top button while scrolling back from far down', async () => {
    await answer(paginator, products(0, 30), 30);
    const button = () => screen.queryByLabelText('Наверх');
    await act(async () => scrollTo(1500));
    expect(button()).toBeNull();
    await act(async () => scrollTo(1200));
    expect(button()).toBeOnTheScreen();
    await act(async () => scrollTo(1300));
    expect(button()).toBeNull();
  });
});

describe('moveToTopVisibleAfter', () => {
  const at = (offset: number, direction: ScrollPosition['direction']): ScrollPosition => ({
    offset,
    direction,
    maxExtent: 5000,
  });
  it.each<[boolean, ScrollPosition, boolean]>([
    [false, at(800, 'forward'), true],
    [false, at(400, 'forward'), false],
    [true, at(800, 'idle'), true],
    [false, at(800, 'idle'), false],
    [true, at(400, 'idle'), false],
    [true, at(800, 'reverse'), false],
  ])('from %s after %j is %s', (visible, position, expected) => {
    expect(moveToTopVisibleAfter(visible, position, 500)).toBe(expected);
  });
});
