/*
 * Checks the block repository directly and through the classes that use it: the home list cubit
 * and the two paginators. The network container and the category repository are replaced by
 * recorders, so the tests can compare paths and bodies. The cubit and the paginators start loading
 * when they are constructed, which is why tests create them, flush the microtasks and only then
 * look at the result.
 */
import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import type { DioContainer, JsonResponse } from '@/app/network/dioContainer';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import { ProductBlocsViewPaginator, ShowAllPaginator } from '../domain/blockPaginators';
import { HomeProductBlocsListCubit } from '../domain/productBlocsListCubit';
import { ProductBlocsPage, productBlocsPageText } from '../domain/productBlocsPage';
import { ProductBlocsNetworkRepository } from './productBlocsNetworkRepository';

/**
 * Answers each get with the same body; the mock is returned as well, so that a test can read the
 * arguments it was called with.
 */
function answering(body: unknown) {
  const get = jest.fn(async (..._args: unknown[]) => ({ data: body }) as unknown as JsonResponse);
  return { get, dio: { get } as unknown as DioContainer };
}

/** A category repository that records each page request's path and body. */
function recordingCategories() {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const categories: CategoryRepository = {
    getCategory: async (path: string, request: RequestPreviewProducts) => {
      // The body is built at the moment of the call, after the repository has written its own
      // params into the request.
      sent.push({ path, body: request.toBody() });
      return new CategoryEntity(request.filterValue, '0', '0', []);
    },
  };
  return { sent, categories };
}

/**
 * Supplies the two fields that no case is about. The given fields come last and can replace them.
 */
const block = (fields: Record<string, unknown>) => ({ nameForCard: '', color: '', ...fields });

describe('the blocks of a page', () => {
  beforeEach(() => spyOnReports());

  it('keeps the enabled blocks in answer order, with "" for a missing title or key', async () => {
    // Of the four blocks two remain. "off" is disabled, and "none" has no flag, which the
    // conversion turns into false. The last block has only the flag, so its name and key become
    // "".
    const { dio, get } = answering({
      data: [
        block({ name: 'Хиты', key: 'hits', enabled: true }),
        block({ name: 'Выключен', key: 'off', enabled: false }),
        block({ name: 'Без флага', key: 'none' }),
        block({ enabled: true }),
      ],
    });
    const cubit = new HomeProductBlocsListCubit(
      new ProductBlocsNetworkRepository(dio, recordingCategories().categories),
    );
    await flushMicrotasks();

    expect(get).toHaveBeenCalledWith('settings/mainPageBlocks', {
      extra: { AuthTokenInterceptor: true },
    });
    const state = cubit.state as AsyncSuccess<{ name: string; key: string }[]>;
    expect(state.data.map(({ name, key }) => [name, key])).toEqual([
      ['Хиты', 'hits'],
      ['', ''],
    ]);
  });

  // Pins the settings path of each listed page, since the path is the only thing that tells the
  // pages' requests apart.
  it.each([
    [ProductBlocsPage.home, 'settings/mainPageBlocks'],
    [ProductBlocsPage.profile, 'settings/lkPageBlocks'],
    [ProductBlocsPage.search, 'settings/searchPageBlocks'],
    [ProductBlocsPage.product, 'settings/productPageBlocks'],
    [ProductBlocsPage.cart, 'settings/cartPageBlocks'],
    [ProductBlocsPage.category, 'settings/categoryBlocks'],
    [ProductBlocsPage.categoryRoot, 'settings/sectionPageBlocks'],
  ])('%s asks %s', async (page, path) => {
    // An empty list is a valid answer: the page has no blocks and the load does not fail.
    const { dio, get } = answering({ data: [] });
    await new ProductBlocsNetworkRepository(dio, recordingCategories().categories).fetchBlocs(page);
    expect(get.mock.calls[0]?.[0]).toBe(path);
  });

  it('names its page in its text form', () => {
    expect(productBlocsPageText(ProductBlocsPage.categoryRoot)).toBe(
      'ProductBlocsPage.categoryRoot',
    );
  });

  // The cases fail at different steps: the missing body before any parsing, the wrong shapes of
  // "data" in the list check, and the 7 and the "true" in the conversion to an entity. One bad
  // block fails the whole load instead of being left out.
  it.each([
    ['no body', null, InvalidResponseException],
    ['"data" that is not a list', { data: { name: 'x' } }, TypeError],
    ['a list member that is not an object', { data: ['x'] }, TypeError],
    ['a number as the title', { data: [block({ name: 7, key: 'k', enabled: true })] }, TypeError],
    ['a text as the flag', { data: [block({ name: 'n', key: 'k', enabled: 'true' })] }, TypeError],
  ])('fails the load for %s', async (_, body, failure) => {
    const repository = new ProductBlocsNetworkRepository(
      answering(body).dio,
      recordingCategories().categories,
    );
    await expect(repository.fetchBlocs(ProductBlocsPage.home)).rejects.toBeInstanceOf(failure);

    // The same answer seen through the cubit: the rejection has to end as a failure state.
    const cubit = new HomeProductBlocsListCubit(repository);
    await flushMicrotasks();
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
  });
});

describe('the products of a block', () => {
  // A product id is sent as id, while an external category id replaces "hits" as categoryId. The
  // path keeps the block key in each case. On the home page the repository sets id to null, and
  // the expected body shows that such an id is not sent.
  it.each([
    ['the product card', { productId: 'P1' }, { id: 'P1', categoryId: 'hits', skip: 0, take: 30 }],
    [
      'the category screen',
      { externalCategoryId: '201' },
      { categoryId: '201', skip: 0, take: 30 },
    ],
    [
      'the empty search result',
      { searchQuery: 'дрель' },
      { query: 'дрель', categoryId: 'hits', skip: 0, take: 30 },
    ],
    ['the home page', {}, { categoryId: 'hits', skip: 0, take: 30 }],
  ])('on %s the strip and the show-all list send the same body', async (_, context, body) => {
    const { sent, categories } = recordingCategories();
    // Product requests go through the category repository, so the null answer of the network
    // container is never read.
    const repository = new ProductBlocsNetworkRepository(answering(null).dio, categories);

    new ProductBlocsViewPaginator({ repository, blockKey: 'hits', ...context });
    new ShowAllPaginator({ repository, itemKey: 'hits', ...context });
    await flushMicrotasks();

    // One request comes from each paginator. Equal bodies mean that the strip and the full list
    // ask for the same first page.
    expect(sent).toEqual([
      { path: 'products/hits', body },
      { path: 'products/hits', body },
    ]);
  });

  it("puts a block's key into the path as one segment", async () => {
    const { sent, categories } = recordingCategories();
    const repository = new ProductBlocsNetworkRepository(answering(null).dio, categories);

    new ProductBlocsViewPaginator({ repository, blockKey: '../orders?x=1#y' });
    await flushMicrotasks();

    // The slash, "?", "=" and "#" are escaped while the dots stay, so the key can neither add path
    // segments nor start a query.
    expect(sent.map((request) => request.path)).toEqual(['products/..%2Forders%3Fx%3D1%23y']);
  });

  it("asks an order's related products by the order", async () => {
    const { sent, categories } = recordingCategories();
    const repository = new ProductBlocsNetworkRepository(answering(null).dio, categories);

    new ProductBlocsViewPaginator({ repository, orderId: 'O-7' });
    await flushMicrotasks();

    // The path is fixed, as there is no block key. The repository writes the order id into id,
    // next to the orderId that is already in the request.
    expect(sent).toEqual([
      { path: 'products/orderRelated', body: { orderId: 'O-7', id: 'O-7', skip: 0, take: 30 } },
    ]);
  });
});
