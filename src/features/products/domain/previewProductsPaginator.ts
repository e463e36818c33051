import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import type { PaginationPage } from '@/app/pagination/paginationPage';
import type { CatalogRepository } from '@/features/catalog/domain/catalogRepository';
import type {
  ProductFilterRequestItem,
  ProductFilterRequestType,
} from '@/features/product_filter/domain/entities/request';
import {
  getSelectedCode,
  type ProductSortState,
} from '@/features/product_sort/domain/productSortCubit';
import { ArgumentError } from '@/utils/argumentError';

import type { PreviewProductEntity } from './previewProductEntity';
import { PreviewProductsSinglePaginatorBase } from './previewProductsSinglePaginatorBase';
import { RequestPreviewProducts } from './requestPreviewProducts';

/** The filters a list sends with its pages: the applied items of its filter state holder. */
export interface AppliedProductFilters {
  readonly state: { readonly applied: readonly ProductFilterRequestItem[] };
}

/** The sort a list sends with its pages: the app-wide sort state holder. */
export interface SelectedProductSort {
  readonly state: ProductSortState;
  subscribe(listener: (state: ProductSortState) => void): () => void;
}

const isSettled = (state: ProductSortState) =>
  state instanceof AsyncSuccess || state instanceof AsyncFailure;

/** Ends once the sort lists are loaded or have failed, so that no page leaves without its sort. */
export function sortSettled(sort: SelectedProductSort): Promise<void> | undefined {
  if (isSettled(sort.state)) return undefined;
  return new Promise((resolve) => {
    const cancel = sort.subscribe((state) => {
      if (!isSettled(state)) return;
      cancel();
      resolve();
    });
  });
}

export interface PreviewProductsPaginatorArgs {
  readonly filterType: ProductFilterRequestType;
  /** The category identifier, brand name, … of the list; must not be empty. */
  readonly filterValue: string;
  /** Where the pages come from: the catalog's products, or another list's (a promotion's). */
  readonly repository: Pick<CatalogRepository, 'fetchReviewProducts'>;
  readonly sort: SelectedProductSort;
  readonly filter: AppliedProductFilters;
}

/**
 * The products of a category (or another filter value, such as a brand), paged with the selected
 * sort and the applied filters, both read afresh for every page. Loads its first page when made,
 * once the sort lists are there.
 */
export class PreviewProductsPaginator extends PreviewProductsSinglePaginatorBase {
  private readonly args: PreviewProductsPaginatorArgs;

  constructor(args: PreviewProductsPaginatorArgs) {
    super();
    this.args = args;
  }

  protected async fetchProducts(skip: number): Promise<PaginationPage<PreviewProductEntity>> {
    const { filterType, filterValue, repository, sort, filter } = this.args;
    if (filterValue === '') {
      throw new ArgumentError('value', 'Must not be empty');
    }
    // Awaited only while the lists load, so that a page otherwise leaves in the turn it is asked.
    const settling = sortSettled(sort);
    if (settling !== undefined) await settling;
    const request = new RequestPreviewProducts({
      filterType,
      filterValue,
      sort: getSelectedCode(sort.state),
      skip,
    });
    const answer = await repository.fetchReviewProducts(filter.state.applied, request);
    return PreviewProductsSinglePaginatorBase.pageOf(answer);
  }
}
