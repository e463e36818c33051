import { AppException } from '@/app/errors/appException';
import { stackTraceOf } from '@/app/errors/reportAppError';
import { PaginationPage } from '@/app/pagination/paginationPage';
import { type PaginatorState, SINGLE_SECTION } from '@/app/pagination/paginator';
import { SingleSectionPaginator } from '@/app/pagination/singleSectionPaginator';

import type { CategoryEntity } from './categoryEntity';
import type { PreviewProductEntity } from './previewProductEntity';

/**
 * The base of every product list: products stay distinct by product code. It also remembers which
 * state ended in a failed page, so a list can tell "nothing there" from "nothing loaded".
 */
export abstract class PreviewProductsSinglePaginatorBase extends SingleSectionPaginator<PreviewProductEntity> {
  private pendingFailure: AppException | undefined;
  private readonly failures = new WeakMap<PaginatorState<PreviewProductEntity>, AppException>();

  protected constructor({ loadOnCreate }: { loadOnCreate?: boolean } = {}) {
    super({ loadOnCreate, distinctSelector: (product) => product.productCode });
  }

  /** One page of products after the `offset` already held. */
  protected abstract fetchProducts(offset: number): Promise<PaginationPage<PreviewProductEntity>>;

  /** A page read from a list answer, its total taken from the answer. */
  protected static pageOf(answer: CategoryEntity): PaginationPage<PreviewProductEntity> {
    return new PaginationPage(answer.products, answer.totalInt);
  }

  /** The failure of the page request that ended in `state`, if it ended in one. */
  pageFailureOf(state: PaginatorState<PreviewProductEntity>): AppException | undefined {
    return this.failures.get(state);
  }

  protected override async fetchPage(
    offset: number,
  ): Promise<PaginationPage<PreviewProductEntity>> {
    this.pendingFailure = undefined;
    try {
      return await this.fetchProducts(offset);
    } catch (error) {
      this.pendingFailure = AppException.fromObject(error, { stackTrace: stackTraceOf(error) });
      throw error;
    }
  }

  override reload(section: string = SINGLE_SECTION): Promise<void> {
    this.pendingFailure = undefined;
    return super.reload(section);
  }

  /** The state that ends a failed request is the next one emitted after it. */
  protected override emit(next: PaginatorState<PreviewProductEntity>): void {
    if (this.pendingFailure !== undefined) {
      this.failures.set(next, this.pendingFailure);
      this.pendingFailure = undefined;
    }
    super.emit(next);
  }
}
