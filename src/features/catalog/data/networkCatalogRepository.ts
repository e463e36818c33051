import { AppException } from '@/app/errors/appException';
import { stackTraceOf } from '@/app/errors/reportAppError';
import { textForm } from '@/app/errors/textForm';
import type { DioContainer } from '@/app/network/dioContainer';
import { getIt } from '@/di/serviceLocator';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { appFileCache } from '@/platform/fileCache';
import { TextFileStore } from '@/platform/fileStore/textFileStore';
import { debugPrint } from '@/utils/debugPrint';

import type { CatalogEntity } from '../domain/catalogEntity';
import type { CatalogRepository } from '../domain/catalogRepository';
import { CatalogResponse, FULL_TREE_TOKEN } from './catalogResponse';
import { CatalogStore } from './catalogStore';
import { CategoryIconCache } from './categoryIconCache';
import { decodeJsonInBackground, type DecodeJson } from './jsonDecoding';

export interface NetworkCatalogRepositoryOptions {
  readonly store?: CatalogStore;
  readonly icons?: CategoryIconCache;
  readonly decode?: DecodeJson;
}

export class NetworkCatalogRepository implements CatalogRepository {
  private readonly store: CatalogStore;
  private readonly icons: CategoryIconCache;
  private readonly decode: DecodeJson;
  /** Counts `fetchCatalog` calls; a call that is no longer the last one gives the last one's result. */
  private generation = 0;
  private latest: Promise<CatalogEntity> | undefined;
  /** Icon work and saving of one answer at a time, so two answers never interleave their writes. */
  private settling: Promise<void> = Promise.resolve();

  constructor(
    private readonly dio: DioContainer,
    private readonly categories: CategoryRepository,
    options: NetworkCatalogRepositoryOptions = {},
  ) {
    this.decode = options.decode ?? decodeJsonInBackground;
    this.store = options.store ?? new CatalogStore(getIt.get(TextFileStore), this.decode);
    this.icons = options.icons ?? new CategoryIconCache(appFileCache());
  }

  /**
   * Overlapping calls (a city change during a load) all end with the outcome of the call made
   * last: an older answer that arrives later is neither stored nor returned.
   */
  fetchCatalog({ force = false }: { force?: boolean } = {}): Promise<CatalogEntity> {
    const generation = ++this.generation;
    const load = this.load(force, () => generation !== this.generation);
    this.latest = load;
    return load;
  }

  fetchReviewProducts(
    applied: readonly ProductFilterRequestItem[],
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    request.params.filters = { props: applied.map((item) => item.toJson()) };
    return this.categories.getCategory('products', request);
  }

  private async load(force: boolean, superseded: () => boolean): Promise<CatalogEntity> {
    try {
      const tree = await this.fetchTree(force, superseded);
      return superseded() ? await this.latestTree() : tree;
    } catch (error) {
      if (superseded()) {
        return this.latestTree();
      }
      throw AppException.fromObject(error, { stackTrace: stackTraceOf(error) });
    }
  }

  private latestTree(): Promise<CatalogEntity> {
    return this.latest as Promise<CatalogEntity>;
  }

  private async fetchTree(force: boolean, superseded: () => boolean): Promise<CatalogEntity> {
    let answer = await this.request(force ? FULL_TREE_TOKEN : this.store.lastUpdate);
    if (!answer.changed) {
      const stored = await this.storedTree();
      if (stored !== undefined) {
        return stored;
      }
      answer = await this.request(FULL_TREE_TOKEN);
    }
    const tree = await answer.parseEntity();
    await this.settle(async () => {
      if (superseded()) return;
      if (answer.changed || force) {
        await this.icons.invalidate(tree);
      }
      await this.icons.precacheFirstLevel(tree);
      await this.store.save(answer.lastUpdate, tree);
    });
    return tree;
  }

  private request(lastUpdate: string | undefined): Promise<CatalogResponse> {
    return CatalogResponse.fetch(this.dio, this.decode, lastUpdate);
  }

  /**
   * The stored tree. One that cannot be read is dropped, so that the whole tree is loaded again:
   * kept, it would fail every load until the server's tree changed.
   */
  private async storedTree(): Promise<CatalogEntity | undefined> {
    try {
      return await this.store.readTree();
    } catch (error) {
      debugPrint(`Stored catalog dropped: ${textForm(error)}`);
      await this.store.removeTree();
      return undefined;
    }
  }

  private settle(section: () => Promise<void>): Promise<void> {
    const run = this.settling.then(section);
    this.settling = run.catch(() => undefined);
    return run;
  }
}
