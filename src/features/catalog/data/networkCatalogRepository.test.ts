/*
 * Drives the network catalog repository through `setUpCatalog`, whose mocked HTTP client, stores
 * and icon cache record what a load does. Each test builds a fresh set-up, seeds the store where
 * it matters, programs the answer of the categories address, and then checks the tokens sent, the
 * icon calls and what was left in preferences and files. The overlapping loads hold their answers
 * back in deferred promises, so the test decides the order of arrival. The last group leaves the
 * network aside and checks what is handed to the category repository.
 */
import { AppException, AppServerException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { deferred } from '@/app/async/testSupport';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';
import { PreferenceKeys } from '@/app/storage/storageKeys';
import {
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import { catalogEntityFromJson, catalogEntityToJson } from './catalogEntityConverter';
import { categoryAnswer, setUpCatalog, treeV1, treeV2 } from './catalogTestSupport';

const CATEGORIES = /\/categories$/;

type SetUp = ReturnType<typeof setUpCatalog>;

/**
 * Seeds token and tree through the same `save` that ends a successful load, so both are stored as
 * the repository itself would leave them.
 */
async function storeTree(setUp: SetUp, token: string, tree = treeV1): Promise<void> {
  await setUp.store.save(token, catalogEntityFromJson({ ...tree }));
}

function storedTree(setUp: SetUp) {
  return setUp.store.readTree();
}

describe('fetchCatalog', () => {
  it('asks for the whole tree without a stored token, marked for the device token, and stores it', async () => {
    const setUp = setUpCatalog();
    setUp.mock.onGet(CATEGORIES).reply(200, categoryAnswer(true, 'v1', treeV1));

    const root = await setUp.repository.fetchCatalog();

    // `force` is false and the store has no token, and the request still carries "0", the same
    // value a forced load sends.
    expect(setUp.tokens()).toEqual(['0']);
    expect(setUp.mock.history.get[0]?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
    expect(root.equals(catalogEntityFromJson({ ...treeV1 }))).toBe(true);
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBe('v1');
    expect((await storedTree(setUp))?.equals(root)).toBe(true);
    // The stored tree lives in the file store under the key's name, not in the preferences.
    expect(await setUp.files.read(PreferenceKeys.catalogData)).toBe(
      JSON.stringify(catalogEntityToJson(root)),
    );
    expect(setUp.preferences.getString(PreferenceKeys.catalogData)).toBeUndefined();
  });

  it('uses the stored tree when nothing changed: no icon work, nothing saved', async () => {
    const setUp = setUpCatalog();
    await storeTree(setUp, 'v1');
    // The answer's token "v9" differs from the stored "v1" on purpose: an unchanged answer returns
    // the stored tree before anything is saved, so "v1" must still be there at the end.
    setUp.mock.onGet(CATEGORIES).reply(200, categoryAnswer(false, 'v9'));

    const root = await setUp.repository.fetchCatalog();

    expect(setUp.tokens()).toEqual(['v1']);
    expect(root.find('enamel')?.name).toBe('Эмали');
    expect(setUp.iconCalls).toEqual([]);
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBe('v1');
  });

  it.each<[string, string | object | undefined]>([
    ['no tree at all', undefined],
    ['text that is not JSON', '{"id": "root", "name": '],
    [
      'a node of a wrong type',
      { id: 'root', name: 'Каталог', children: [{ id: 5, name: 'Краски' }] },
    ],
    ['JSON that is not an object', '[]'],
  ])('loads the whole tree when nothing changed but the store holds %s', async (_case, stored) => {
    const setUp = setUpCatalog();
    // Writes the token alone, without `storeTree`, so the first request sends "v1" while the tree
    // behind it is absent or unreadable.
    await setUp.preferences.setString(PreferenceKeys.catalogLastUpdate, 'v1');
    if (stored !== undefined) {
      // A string goes into the file as it is, which keeps the broken JSON broken; an object is
      // serialised first, so it is valid JSON with the wrong shape.
      await setUp.files.write(
        PreferenceKeys.catalogData,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    // The reply depends on the token: "v1" gets "unchanged", which sends the repository to its
    // unusable stored tree, and the second request with "0" gets the whole second tree.
    setUp.mock
      .onGet(CATEGORIES, { params: { lastUpdate: 'v1' } })
      .reply(200, categoryAnswer(false, 'v1'))
      .onGet(CATEGORIES, { params: { lastUpdate: '0' } })
      .reply(200, categoryAnswer(true, 'v2', treeV2));

    const root = await setUp.repository.fetchCatalog();

    expect(setUp.tokens()).toEqual(['v1', '0']);
    expect(root.find('plumbing')).toBeDefined();
    expect((await storedTree(setUp))?.equals(root)).toBe(true);
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBe('v2');
    // The tree of the second request takes the full path, icons included, and not just the save.
    expect(setUp.iconCalls).toContain('download category_icon_plumbing');
  });

  it('sends "0" when forced and removes every icon file of the new tree before pre-caching', async () => {
    const setUp = setUpCatalog();
    // The stored token is the one the server answers with, so only `force` can explain the "0"
    // that is sent.
    await storeTree(setUp, 'v1');
    setUp.mock.onGet(CATEGORIES).reply(200, categoryAnswer(true, 'v1', treeV1));

    await setUp.repository.fetchCatalog({ force: true });

    expect(setUp.tokens()).toEqual(['0']);
    // Removal covers every level, so "enamel" below "paint" is listed, while pre-caching stops at
    // the first level and asks only for "paint" and "tools". Both lookups come before either
    // download, so the second icon does not wait for the first one's download.
    expect(setUp.iconCalls).toEqual([
      'remove category_icon_paint',
      'remove category_icon_tools',
      'remove category_icon_enamel',
      'get category_icon_paint',
      'get category_icon_tools',
      'download category_icon_paint',
      'download category_icon_tools',
    ]);
  });

  // The stored tree is read only after an "unchanged" answer. A failed request throws before that
  // point, so it is no fallback here, and the stored token stays as it was.
  it('fails with the server exception on a server error, even with a stored tree', async () => {
    const setUp = setUpCatalog();
    await storeTree(setUp, 'v1');
    setUp.mock.onGet(CATEGORIES).reply(500, { message: 'Сервер недоступен' });
    // One promise is kept and checked twice, so both expectations look at the same rejection and
    // only one request is made.
    const failure = setUp.repository.fetchCatalog();
    await expect(failure).rejects.toBeInstanceOf(AppServerException);
    await expect(failure).rejects.toMatchObject({ message: 'Сервер недоступен' });
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBe('v1');
  });

  // Every body comes with status 200, so the failure has to arise while the answer is decoded or
  // checked, not from the HTTP status.
  it.each<[string, string]>([
    ['an answer without body', ''],
    ['"data" that is not an object', JSON.stringify({ data: [] })],
    ['a text "changed"', JSON.stringify({ data: { changed: 'true', lastUpdate: 'v1' } })],
    ['a numeric "lastUpdate"', JSON.stringify({ data: { changed: true, lastUpdate: 5 } })],
    ['a body that is not JSON', '<html>'],
  ])('fails on %s and saves nothing', async (_case, body) => {
    const setUp = setUpCatalog();
    setUp.mock.onGet(CATEGORIES).reply(200, body);
    const failure = setUp.repository.fetchCatalog();
    await expect(failure).rejects.toBeInstanceOf(AppException);
    // Token and tree are saved together as the last step of a load, so a failure before it must
    // leave neither of them.
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBeUndefined();
    expect(await setUp.files.read(PreferenceKeys.catalogData)).toBeUndefined();
  });

  // The table above accepts any `AppException`; this pins the exact class for the empty body.
  it('reports an answer without body as "Invalid response"', async () => {
    const setUp = setUpCatalog();
    setUp.mock.onGet(CATEGORIES).reply(200, '');
    await expect(setUp.repository.fetchCatalog()).rejects.toBeInstanceOf(InvalidResponseException);
  });

  it('does not fail for icons that cannot be downloaded', async () => {
    const setUp = setUpCatalog();
    // Pre-caching is awaited before the tree is saved, so a download error that got through would
    // fail the whole load and leave the tree unsaved.
    jest.spyOn(setUp.fileCache, 'downloadFile').mockRejectedValue(new Error('offline'));
    setUp.mock.onGet(CATEGORIES).reply(200, categoryAnswer(true, 'v1', treeV1));
    await expect(setUp.repository.fetchCatalog()).resolves.toBeDefined();
    expect(setUp.log).toHaveBeenCalledWith('Failed to precache icon for paint: Error: offline');
  });
});

describe('overlapping loads', () => {
  // Starts two loads whose answers stay pending. Replies are taken from the queue in the order of
  // the requests, so `first` belongs to the older load and `second` to the forced later one.
  function twoLoads() {
    const setUp = setUpCatalog();
    const first = deferred<[number, string]>();
    const second = deferred<[number, string]>();
    const answers = [first.promise, second.promise];
    // The cast holds for two requests; a third would find the queue empty and get undefined.
    setUp.mock.onGet(CATEGORIES).reply(() => answers.shift() as Promise<[number, string]>);
    const older = setUp.repository.fetchCatalog();
    const later = setUp.repository.fetchCatalog({ force: true });
    return { setUp, first, second, older, later };
  }

  // The array gives the order in which answers arrive: for "last", the later load is answered
  // first and the older one after it.
  it.each([
    ['last', ['later', 'older']],
    ['first', ['older', 'later']],
  ] as const)('end with the later answer when the older one arrives %s', async (_case, order) => {
    const { setUp, first, second, older, later } = twoLoads();
    const reply = {
      older: () => first.resolve([200, categoryAnswer(true, 'v1', treeV1)]),
      later: () => second.resolve([200, categoryAnswer(true, 'v2', treeV2)]),
    };
    for (const which of order) {
      reply[which]();
      // A timer turn lets the promise callbacks already queued run before the other answer
      // arrives; without it both answers would come in practically together.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }

    const [olderRoot, laterRoot] = await Promise.all([older, later]);

    expect(laterRoot.find('plumbing')).toBeDefined();
    // Identity, not equality: a superseded load drops its own tree and returns the promise of the
    // last call, so both callers hold the same object.
    expect(olderRoot).toBe(laterRoot);
    expect(setUp.preferences.getString(PreferenceKeys.catalogLastUpdate)).toBe('v2');
    expect((await setUp.store.readTree())?.equals(laterRoot)).toBe(true);
    // "paint" belongs to the first tree only, so a single such call would mean the superseded
    // answer had reached the icon step.
    expect(setUp.iconCalls.filter((call) => call.includes('paint'))).toEqual([]);
  });

  // The older load receives a good tree, yet it is superseded by then and takes over the outcome
  // of the last call, a failure included.
  it('give the later failure to both callers', async () => {
    const { first, second, older, later } = twoLoads();
    second.resolve([500, JSON.stringify({ message: 'Ошибка' })]);
    first.resolve([200, categoryAnswer(true, 'v1', treeV1)]);
    await expect(later).rejects.toMatchObject({ message: 'Ошибка' });
    await expect(older).rejects.toMatchObject({ message: 'Ошибка' });
  });
});

describe('fetchReviewProducts', () => {
  it('sends the applied filters and asks the category repository for "products"', async () => {
    const { repository, categories } = setUpCatalog();
    const page = new CategoryEntity('42', '1', '1', []);
    categories.getCategory.mockResolvedValue(page);
    const request = new RequestPreviewProducts({ filterValue: '42', sort: 'popular' });
    const brand = new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
      'Зубр',
    ]);

    await expect(repository.fetchReviewProducts([brand], request)).resolves.toBe(page);

    // The repository writes the filters into the very request it was given, so this comparison
    // sees the changed object on both sides and cannot prove the filters; the body check below
    // does.
    expect(categories.getCategory).toHaveBeenCalledWith('products', request);
    // The applied item appears under `filters.props` with its value wrapped as `val`, and
    // `filterValue` "42" comes out as `categoryId`. The test sets neither `skip` nor `take`, so 0
    // and 30 are supplied by the request.
    expect(request.toBody()).toEqual({
      filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: 'Зубр' }] }] },
      categoryId: '42',
      skip: 0,
      sort: 'popular',
      take: 30,
    });
  });
});
