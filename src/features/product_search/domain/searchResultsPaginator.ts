import type { PaginationPage } from '@/app/pagination/paginationPage';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import {
  type AppliedProductFilters,
  type SelectedProductSort,
  sortSettled,
} from '@/features/products/domain/previewProductsPaginator';
import { getSelectedCode } from '@/features/product_sort/domain/productSortCubit';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { PreviewProductsSinglePaginatorBase } from '@/features/products/domain/previewProductsSinglePaginatorBase';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { ProductSearchRepository } from './productSearchRepository';

const RECOMMENDATIONS_TAKE = 80;
export const SEARCH_RECOMMENDATIONS_BLOCK_ID = 'searchRecommendations';

export interface SearchResultsPaginatorArgs {
  readonly repository: ProductSearchRepository;
  readonly sort: SelectedProductSort;
  readonly filter: AppliedProductFilters;
  readonly analytics: Pick<AppMetricaService, 'reportEmptySearch'>;
  /** The submitted query, untrimmed. */
  readonly query: string;
}

/**
 * The result pages of one query, with the selected sort and the applied filters read afresh for
 * every page, and the recommendations once the results are exhausted or empty.
 */
export class SearchResultsPaginator extends PreviewProductsSinglePaginatorBase {
  private readonly args: SearchResultsPaginatorArgs;
  private recommendationsBlockId: string | undefined;

  constructor(args: SearchResultsPaginatorArgs) {
    super();
    this.args = args;
  }

  /** None until recommendations were asked for; their tiles carry it. */
  get blockId(): string | undefined {
    return this.recommendationsBlockId;
  }

  protected async fetchProducts(skip: number): Promise<PaginationPage<PreviewProductEntity>> {
    const { repository, sort, filter, query, analytics } = this.args;
    // Awaited only while the sort lists load, so that no page leaves without its sort.
    const settling = sortSettled(sort);
    if (settling !== undefined) await settling;
    const request = new RequestPreviewProducts({ sort: getSelectedCode(sort.state), skip });
    const answer = await repository.fetchResultProducts(filter.state.applied, query, request);
    if (skip === 0 && answer.products.length === 0) analytics.reportEmptySearch(query);
    return PreviewProductsSinglePaginatorBase.pageOf(answer);
  }

  protected override async fetchRecommendationPage(): Promise<
    PaginationPage<PreviewProductEntity>
  > {
    const { repository, query } = this.args;
    const request = new RequestPreviewProducts({ take: RECOMMENDATIONS_TAKE });
    const answer = await repository.fetchSearchRecommendations(query, request);
    this.recommendationsBlockId = SEARCH_RECOMMENDATIONS_BLOCK_ID;
    return PreviewProductsSinglePaginatorBase.pageOf(answer);
  }
}
