/** Shared set-up of the catalog tests: a real container on a mock adapter, and in-memory stores. */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import { InMemoryFileCache } from '@/platform/fileCache/fileCache';
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';
import { InMemoryPreferencesStore } from '@/platform/preferences';

import { CatalogStore } from './catalogStore';
import { CategoryIconCache } from './categoryIconCache';
import type { IconMemoryCache } from './iconMemoryCache';
import { decodeJsonInline } from './jsonDecoding/decodeJson';
import { NetworkCatalogRepository } from './networkCatalogRepository';

/**
 * A category as an answer carries it: without a `level`, which the converter counts from the
 * depth, and with a `goodsCount` that may also be text, so "12" is read as 12.
 */
export interface CategoryNode {
  id: string;
  name: string;
  icon?: string;
  goodsCount?: number | string;
  children?: CategoryNode[];
}

/**
 * Paint, tools and garden are at level 1, enamel at level 2. Garden has no icon, so precaching
 * passes over it; enamel's icon lies below the level that is precached and is reached only by
 * `invalidate`.
 */
export const treeV1: CategoryNode = {
  id: 'root',
  name: 'Каталог',
  children: [
    {
      id: 'paint',
      name: 'Краски',
      icon: 'https://cdn.test/paint.svg',
      children: [{ id: 'enamel', name: 'Эмали', icon: 'https://cdn.test/enamel.svg' }],
    },
    { id: 'tools', name: 'Инструмент', icon: 'https://cdn.test/tools.svg' },
    { id: 'garden', name: 'Сад' },
  ],
};

/**
 * Shares no id with `treeV1` except the root's, so ids and icon keys tell which of the two trees a
 * result came from.
 */
export const treeV2: CategoryNode = {
  id: 'root',
  name: 'Каталог',
  children: [{ id: 'plumbing', name: 'Сантехника', icon: 'https://cdn.test/plumbing.svg' }],
};

/** The text of one category answer. */
export function categoryAnswer(changed: boolean, lastUpdate: string, root?: CategoryNode): string {
  // The root's fields sit beside the token because "data" is itself the root node. Spreading an
  // undefined root adds nothing, which leaves the flag and the token alone.
  return JSON.stringify({ data: { changed, lastUpdate, ...root } });
}

/** A memory cache of icons of its own, with its map to look into. */
export function inMemoryIconCache() {
  // Made anew for each call, whereas the real cache keeps one map for the whole module and would
  // carry icons from one test into the next.
  const memory = new Map<string, unknown>();
  const memoryCache = {
    get: (key: string) => memory.get(key),
    set: (key: string, file: unknown) => void memory.set(key, file),
  } as IconMemoryCache;
  return { memory, memoryCache };
}

export function setUpCatalog() {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  // Requests still pass through the real container, but the mock's handlers answer them instead of
  // the network.
  const mock = new MockAdapter(dio.client);
  const preferences = new InMemoryPreferencesStore();
  const files = new InMemoryTextFileStore();
  const store = new CatalogStore(files, decodeJsonInline, preferences);
  /** Every file cache and memory cache call, in order. */
  const iconCalls: string[] = [];
  const fileCache = new InMemoryFileCache(async (url) => `<svg><!-- ${url} --></svg>`);
  // Inherits from `fileCache` and overrides three methods to note each call before handing it on.
  // The repository gets this object while tests get `fileCache` itself, so what a test does there
  // directly stays out of `iconCalls`.
  const tracked: typeof fileCache = Object.assign(Object.create(fileCache) as typeof fileCache, {
    getFileFromCache: (key: string) => (
      iconCalls.push(`get ${key}`),
      fileCache.getFileFromCache(key)
    ),
    downloadFile: (url: string, key: string) => (
      iconCalls.push(`download ${key}`),
      fileCache.downloadFile(url, key)
    ),
    removeFile: (key: string) => (iconCalls.push(`remove ${key}`), fileCache.removeFile(key)),
  });
  const { memory, memoryCache } = inMemoryIconCache();
  const log = jest.fn<void, [string]>();
  // Gives undefined until a test sets an answer.
  const categories: jest.Mocked<CategoryRepository> = { getCategory: jest.fn() };
  const repository = new NetworkCatalogRepository(dio, categories, {
    store,
    icons: new CategoryIconCache(tracked, memoryCache, log),
    decode: decodeJsonInline,
  });
  /** The "lastUpdate" of every category request, in order. */
  const tokens = () =>
    mock.history.get.map((request) => (request.params as { lastUpdate: string }).lastUpdate);
  return {
    dio,
    mock,
    preferences,
    files,
    store,
    fileCache,
    iconCalls,
    memory,
    log,
    categories,
    repository,
    tokens,
  };
}
