import { dequal } from 'dequal';

import type { JsonMap } from '@/app/network/json';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import { ArgumentError } from '@/utils/argumentError';

export const PRODUCTS_PAGE_SIZE = 30;

/**
 * One page request of a product list. Only `params` changes after construction: the repositories
 * write their members into it before sending, so a request is built afresh for every page.
 */
export class RequestPreviewProducts {
  readonly filterType: ProductFilterRequestType;
  /** The category identifier, brand name, search text, promotion or block key of the list. */
  readonly filterValue: unknown;
  readonly params: JsonMap;
  readonly skip: number;
  /** The selected sort's code; "" for none. */
  readonly sort: string;
  readonly take: number;

  constructor({
    filterType = ProductFilterRequestType.categoryId,
    filterValue = '',
    params = {},
    skip = 0,
    sort = '',
    take = PRODUCTS_PAGE_SIZE,
  }: {
    filterType?: ProductFilterRequestType;
    filterValue?: unknown;
    params?: JsonMap;
    skip?: number;
    sort?: string;
    take?: number;
  } = {}) {
    if (skip < 0) {
      throw new ArgumentError('skip', `Must not be negative: ${skip}`);
    }
    this.filterType = filterType;
    this.filterValue = filterValue;
    this.params = params;
    this.skip = skip;
    this.sort = sort;
    this.take = take;
  }

  /**
   * The body: `params` in order, the value under the filter type's name unless `params` has that
   * key already, then "skip", "sort" and "take"; members that are null or "" are left out.
   */
  toBody(): JsonMap {
    const body: JsonMap = { ...this.params };
    if (!Object.prototype.hasOwnProperty.call(body, this.filterType)) {
      body[this.filterType] = this.filterValue;
    }
    body.skip = this.skip;
    body.sort = this.sort;
    body.take = this.take;
    return Object.fromEntries(
      Object.entries(body).filter(
        ([, value]) => value !== null && value !== undefined && value !== '',
      ),
    );
  }

  /** The filter type takes no part: two requests for the same value are the same page. */
  equals(other: unknown): boolean {
    return (
      other instanceof RequestPreviewProducts &&
      dequal(other.filterValue, this.filterValue) &&
      other.take === this.take &&
      other.skip === this.skip &&
      other.sort === this.sort &&
      dequal(other.params, this.params)
    );
  }
}
