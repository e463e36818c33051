import { dequal } from 'dequal';

import { listEquals } from '@/app/async/valueEquals';

import type { PreviewProductEntity } from './previewProductEntity';
import { entityText } from './textForm';

/** One page of a product list. */
export class CategoryEntity {
  constructor(
    /** The request's filter value. */
    readonly categoryId: unknown,
    /** The text form of the answer's "Total"; "" when absent. */
    readonly total: string,
    readonly count: string,
    readonly products: readonly PreviewProductEntity[],
  ) {}

  /** `total` as a whole number; 0 when it does not read as one ("150.0" included). */
  get totalInt(): number {
    const value = Number(this.total);
    return /^[+-]?\d+$/.test(this.total) && Number.isSafeInteger(value) && value !== 0 ? value : 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryEntity &&
      dequal(other.categoryId, this.categoryId) &&
      other.total === this.total &&
      other.count === this.count &&
      listEquals(other.products, this.products)
    );
  }

  toString(): string {
    return entityText('CategoryEntity', {
      categoryId: this.categoryId,
      total: this.total,
      count: this.count,
      products: this.products,
    });
  }
}
