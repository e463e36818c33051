import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import type { PaginationPage } from '@/app/pagination/paginationPage';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { PreviewProductsSinglePaginatorBase } from '@/features/products/domain/previewProductsSinglePaginatorBase';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { ArgumentError } from '@/utils/argumentError';

import type { ProductBlocsRepository } from './productBlocsRepository';

/** What a block's products are asked about besides the block itself. */
export interface BlockProductsContext {
  /** The product of the product card. */
  readonly productId?: string;
  /** The text of the empty search result. */
  readonly searchQuery?: string;
  /** The category of the category screen or list. */
  readonly externalCategoryId?: string;
}

/** A page of the block `blockKey`'s products after `skip` already held. */
function fetchBlockPage(
  repository: ProductBlocsRepository,
  blockKey: string,
  { productId, searchQuery, externalCategoryId }: BlockProductsContext,
  skip: number,
): Promise<CategoryEntity> {
  const request = new RequestPreviewProducts({
    filterValue: blockKey,
    params: { query: searchQuery ?? null },
    skip,
  });
  return repository.fetchItems(externalCategoryId, productId, request);
}

export interface ProductBlocsViewPaginatorArgs extends BlockProductsContext {
  readonly repository: ProductBlocsRepository;
  readonly blockKey?: string;
  /** Makes it the strip of an order's related products instead of a block's. */
  readonly orderId?: string;
  /** Loads once the first screen is drawn instead of when made (a strip below the first). */
  readonly loadsAfterFirstScreen?: boolean;
}

/** The products of one strip: a block's, or those related to an order. Loads when made. */
export class ProductBlocsViewPaginator extends PreviewProductsSinglePaginatorBase {
  constructor(private readonly args: ProductBlocsViewPaginatorArgs) {
    super({ loadOnCreate: args.loadsAfterFirstScreen !== true });
    if (args.loadsAfterFirstScreen === true) afterFirstScreen(() => void this.loadNextPage());
  }

  protected async fetchProducts(skip: number): Promise<PaginationPage<PreviewProductEntity>> {
    const { repository, blockKey, orderId } = this.args;
    if (orderId !== undefined) {
      const request = new RequestPreviewProducts({ params: { orderId }, skip });
      return ProductBlocsViewPaginator.pageOf(
        await repository.fetchItemsForOrder(orderId, request),
      );
    }
    if (blockKey === undefined) {
      throw new ArgumentError('blockKey', 'Must be given without an order');
    }
    return ProductBlocsViewPaginator.pageOf(
      await fetchBlockPage(repository, blockKey, this.args, skip),
    );
  }
}

export interface ShowAllPaginatorArgs extends BlockProductsContext {
  readonly repository: ProductBlocsRepository;
  readonly itemKey: string;
}

/** The full list of one block's products. Loads when made. */
export class ShowAllPaginator extends PreviewProductsSinglePaginatorBase {
  constructor(private readonly args: ShowAllPaginatorArgs) {
    super();
  }

  protected async fetchProducts(skip: number): Promise<PaginationPage<PreviewProductEntity>> {
    const { repository, itemKey } = this.args;
    return ShowAllPaginator.pageOf(await fetchBlockPage(repository, itemKey, this.args, skip));
  }
}
