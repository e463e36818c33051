/*
 * Renders the blocks of the home page against a fake server whose lists are answered by hand, and
 * checks which strips appear and which products are requested. Each test makes the server and
 * cubit, then settles the list with `answer`. Work meant for after the first screen collects in
 * `mockLater` until the test runs it, which makes the order of requests visible in `pageRequests`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred, type Deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import { products } from '@/features/products/testing/productFixtures';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';

import { ProductBlocEntity } from '../domain/productBlocEntity';
import { HomeProductBlocsListCubit } from '../domain/productBlocsListCubit';
import type { ProductBlocsRepository } from '../domain/productBlocsRepository';
import { ProductBlocs } from './ProductBlocs';

/** What waits for the first screen, run by the test when it says the screen is drawn. */
const mockLater: (() => void)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The array is read when work is queued, by which time it exists.
jest.mock('@/app/async/afterFirstScreen', () => ({
  afterFirstScreen: (work: () => void) => (mockLater.push(work), () => undefined),
  firstScreenShown: jest.fn(),
}));
const { firstScreenShown } = jest.requireMock('@/app/async/afterFirstScreen');

/**
 * Name and key are separate so that titles and requests can be checked independently; blocks are
 * enabled unless told otherwise.
 */
const block = (name: string, key: string, enable = true) =>
  new ProductBlocEntity({ name, key, nameForCard: name, color: '#CC2035', enable });

/** Block lists answered by the test; each block key has the products the test gives it. */
class BlocksServer implements ProductBlocsRepository {
  lists: Deferred<ProductBlocEntity[]>[] = [];
  productsOf: Record<string, number> = {};
  /**
   * Block keys in the order their products were asked for, including blocks that end up drawing
   * nothing.
   */
  pageRequests: string[] = [];

  fetchBlocs() {
    const list = deferred<ProductBlocEntity[]>();
    this.lists.push(list);
    return list.promise;
  }

  async fetchItems(_category: unknown, _product: unknown, request: { filterValue: unknown }) {
    const key = String(request.filterValue);
    this.pageRequests.push(key);
    // A key without an entry has no products, which is how the block `empty` comes to be an empty
    // strip.
    const count = this.productsOf[key] ?? 0;
    return new CategoryEntity(key, String(count), String(count), products(0, count));
  }

  fetchItemsForOrder(): Promise<CategoryEntity> {
    throw new Error('not asked here');
  }

  async answer(list: ProductBlocEntity[] | Error) {
    // Lets the cubit's own load start first, because `lists` has no entry to answer until
    // `fetchBlocs` has been called.
    await act(flushMicrotasks);
    // The newest request is the one settled, so after a reload this answers the second list and
    // not the first.
    const last = this.lists.at(-1)!;
    if (list instanceof Error) last.reject(list);
    else last.resolve(list);
    await act(flushMicrotasks);
  }
}

const shimmer = () => screen.queryByTestId('product-blocs-shimmer');
const titles = () => screen.queryAllByRole('header').map((node) => node.props.children as string);

function show() {
  const server = new BlocksServer();
  const cubit = new HomeProductBlocsListCubit(server);
  render(<ProductBlocs productBlocsListCubit={cubit} />);
  return { server, cubit };
}

describe('the product blocks of a page', () => {
  beforeEach(() => {
    // The queue is shared by the whole module; work left by one test would otherwise run in the
    // next.
    mockLater.length = 0;
    spyOnReports();
    getIt.reset();
    // The builder takes this controller from `getIt` on each build, so it has to be registered
    // again after the reset.
    getIt.registerSingleton(
      StopwatchControllerKey,
      new StopwatchController(
        () => 0,
        () => undefined,
      ),
    );
  });

  it('shows a strip per enabled block in order; a block without products takes no space', async () => {
    const { server } = show();
    expect(shimmer()).not.toBeNull();

    server.productsOf = { hits: 3, sale: 2 };
    await server.answer([block('Хиты', 'hits'), block('Пусто', 'empty'), block('Скидки', 'sale')]);

    // Home's first screen shows the first strip: the others are asked for once it is drawn.
    expect(server.pageRequests).toEqual(['hits']);
    expect(firstScreenShown).toHaveBeenCalled();
    // `splice(0)` empties the queue before running its work, so nothing runs twice and anything
    // queued meanwhile waits for the next round.
    await act(async () => {
      mockLater.splice(0).forEach((work) => work());
      await flushMicrotasks();
    });

    expect(shimmer()).toBeNull();
    expect(titles()).toEqual(['Хиты', 'Скидки']);
    expect(screen.getAllByTestId(/^section-tile-hits-/)).toHaveLength(3);
    // The block `empty` is requested like the others; only the answer of zero products keeps its
    // title off the page.
    expect(server.pageRequests).toEqual(['hits', 'empty', 'sale']);
  });

  // The list holds only enabled blocks: an empty one is a page without blocks, not a wait.
  it('shows nothing at all for a page without enabled blocks', async () => {
    const server = new BlocksServer();
    // Spreading an instance copies its own fields but not its class methods, so this object has no
    // `fetchItems`. That suffices because the disabled block is filtered out and no strip is made.
    const cubit = new HomeProductBlocsListCubit({
      ...server,
      fetchBlocs: async () => [block('Выключен', 'off', false)],
    } as unknown as ProductBlocsRepository);
    render(<ProductBlocs productBlocsListCubit={cubit} />);
    await act(flushMicrotasks);

    expect(shimmer()).toBeNull();
    expect(titles()).toEqual([]);
    // Stricter than the checks above: even an empty wrapping view would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the shimmer when the list fails', async () => {
    const { server } = show();
    await server.answer(new Error('offline'));
    // A failed list is not an `AsyncSuccess`, so the builder stays on its shimmer branch.
    expect(shimmer()).not.toBeNull();
  });

  it('passes a reload through the shimmer and makes the strips anew for the new list', async () => {
    const { server, cubit } = show();
    server.productsOf = { hits: 1, sale: 1 };
    await server.answer([block('Хиты', 'hits')]);
    expect(titles()).toEqual(['Хиты']);

    let reloaded: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is stored rather than awaited here, since it cannot settle before the second
      // list is answered below.
      reloaded = cubit.load({ force: true });
      await flushMicrotasks();
    });
    expect(shimmer()).not.toBeNull();

    await server.answer([block('Скидки', 'sale'), block('Хиты', 'hits')]);
    await act(async () => {
      await reloaded;
      mockLater.splice(0).forEach((work) => work());
      await flushMicrotasks();
    });
    expect(titles()).toEqual(['Скидки', 'Хиты']);
    // The first `hits` belongs to the first list. After the reload `sale` is the top strip and
    // loads at once, while `hits`, now at index 1, gets a new paginator and waits for the queued
    // work.
    expect(server.pageRequests).toEqual(['hits', 'sale', 'hits']);
  });
});
