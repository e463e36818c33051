/*
 * Loads the result pages of a photo search and turns each outcome, failures included, into a page.
 * A load waits for the sort to settle, reads the sort and the applied filters, then asks the
 * repository by photo or by hash. Its duration goes to analytics, and a first page with products
 * also makes the filter load before the page is handed back.
 */
import { isAxiosError } from 'axios';

import { AppServerException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { PaginationPage } from '@/app/pagination/paginationPage';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { ProductFilterCubit } from '@/features/product_filter/domain/productFilterCubit';
import { getSelectedCode } from '@/features/product_sort/domain/productSortCubit';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import {
  type SelectedProductSort,
  sortSettled,
} from '@/features/products/domain/previewProductsPaginator';
import { PreviewProductsSinglePaginatorBase } from '@/features/products/domain/previewProductsSinglePaginatorBase';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { ProductSearchRepository } from '../productSearchRepository';
import type { PhotoSearchEntity } from './photoSearchEntity';

export interface PhotoSearchPaginatorArgs {
  readonly repository: ProductSearchRepository;
  readonly sort: SelectedProductSort;
  readonly filter: ProductFilterCubit;
  readonly analytics: Pick<AppMetricaService, 'reportPhotoSearchDuration'>;
  readonly searchEntity: PhotoSearchEntity | undefined;
  /** Milliseconds since some fixed moment. */
  readonly now?: () => number;
}

const NO_PRODUCTS = new PaginationPage<PreviewProductEntity>([], 0);

/**
 * Unwraps the transport error an AppServerException carries. An error without a response, such as
 * a lost connection, gives undefined, which differs from 404 and so is reported.
 */
function statusOf(error: unknown): number | undefined {
  const transport = error instanceof AppServerException ? error.error : error;
  return isAxiosError(transport) ? transport.response?.status : undefined;
}

/**
 * The result pages of a photo search: the first page (again after each sort or filter change)
 * uploads the photo with its area, later pages name it by its hash. A failed page is an empty
 * one; a "not found" answer is not reported.
 */
export class PhotoSearchPaginator extends PreviewProductsSinglePaginatorBase {
  constructor(private readonly args: PhotoSearchPaginatorArgs) {
    super();
  }

  protected async fetchProducts(skip: number): Promise<PaginationPage<PreviewProductEntity>> {
    const { repository, sort, filter, analytics, searchEntity } = this.args;
    const now = this.args.now ?? Date.now;
    if (searchEntity === undefined) return NO_PRODUCTS;
    // The wait must come before the request is built, since the sort code is read from the sort's
    // state there. Nothing is awaited when there is nothing to settle.
    const settling = sortSettled(sort);
    if (settling !== undefined) await settling;
    const first = skip === 0;
    const request = new RequestPreviewProducts({ sort: getSelectedCode(sort.state), skip });
    // Started after the wait for the sort, so the measured time covers the search alone.
    const started = now();
    try {
      const { applied } = filter.state;
      const answer = first
        ? await repository.searchByImage(searchEntity, applied, request)
        : await repository.searchByImageWithHash(applied, searchEntity.hash, request);
      analytics.reportPhotoSearchDuration(now() - started, first);
      // Runs after the duration is reported, so loading the filter does not lengthen it. An empty
      // first page and later pages leave the filter as it is.
      if (first && answer.products.length > 0) await filter.fetch({ isInitial: true });
      return PreviewProductsSinglePaginatorBase.pageOf(answer);
    } catch (error) {
      // Failed searches are timed too, with the same first-page flag.
      analytics.reportPhotoSearchDuration(now() - started, first);
      if (statusOf(error) !== 404) {
        await reportAppError(error, {
          stackTrace: stackTraceOf(error),
          thrower: 'PhotoSearchPaginator',
        });
      }
      // The failure ends here: the caller gets an empty page, not a rejection.
      return NO_PRODUCTS;
    }
  }
}
