import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';

import type { WebUrlType } from './webUrlType';

/** A site slug converted into the identifier that the app's screens need. */
export interface IdUrlEntity {
  readonly kind: Exclude<WebUrlType, 'seo'>;
  readonly name: string;
  readonly id: number;
}

/** A catalog page with filters in its path: the category and the filters it stands for. */
export interface SeoUrlEntity {
  readonly kind: 'seo';
  readonly name: string;
  readonly url: string;
  readonly categoryName: string | undefined;
  readonly categoryId: number;
  readonly filters: readonly ProductFilterRequestItem[];
}

export type WebUrlEntity = IdUrlEntity | SeoUrlEntity;

/** A content page of the site: its title and HTML. */
export interface ContentUrlEntity {
  readonly name: string;
  readonly content: string;
  readonly type: string;
}
