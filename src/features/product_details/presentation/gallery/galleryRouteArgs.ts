import type { ReactElement } from 'react';

import type { ProductMediaEntity } from '../../domain/productMediaEntity';

/** A page of the gallery drawn by its opener; nothing keeps the standard page. */
export type GalleryPageBuilder = (index: number) => ReactElement | undefined;

/** The full-screen gallery: the pages, the first one shown and the app bar's button. */
export interface AppFullGalleryRouteArgs {
  readonly images: readonly ProductMediaEntity[];
  readonly initialPage: number;
  readonly showBackButton?: boolean;
  readonly showCloseButton?: boolean;
  readonly customChildBuilder?: GalleryPageBuilder;
}
