import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';

/** A catalog section in which the typed text was found. */
export interface SectionsSearchEntity {
  readonly id: string;
  readonly name: string;
}

/** The hints of one query: a few matching products and the sections that hold the text. */
export interface SearchResultEntity {
  readonly products: readonly PreviewProductEntity[];
  readonly sections: readonly SectionsSearchEntity[];
}
