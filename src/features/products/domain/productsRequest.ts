import { ArgumentError } from '@/utils/argumentError';

import { PRODUCTS_PAGE_SIZE } from './requestPreviewProducts';

/** The sorts of the favourites list. */
export const Sort = { sortByChip: 'sortByChip' } as const;

export type Sort = (typeof Sort)[keyof typeof Sort];

/** The member's name without its first six characters, in lower case: "chip". */
export function sortShortName(sort: Sort): string {
  return sort.slice(6).toLowerCase();
}

/** A page request of the favourites list. */
export class ProductsRequest {
  readonly take = PRODUCTS_PAGE_SIZE;

  constructor(
    readonly skip: number,
    readonly sort: Sort,
  ) {
    if (skip < 0) {
      throw new ArgumentError('skip', `Must not be negative: ${skip}`);
    }
  }

  toMap(): { take: number; skip: number; sort: string } {
    return { take: this.take, skip: this.skip, sort: sortShortName(this.sort) };
  }
}
