import type { PhotoSearchEntity } from '../domain/scanner/photoSearchEntity';

/** The text search screen, and where it was opened from. */
export interface ProductSearchRouteArgs {
  readonly key?: string;
  /** Opened from a photo search screen: the field offers no scanner shortcuts. */
  readonly fromImageSearchResults?: boolean;
  /** Handed on to the camera scanner when a shortcut opens it. */
  readonly fromHomeScreen?: boolean;
}

/** The camera scanner, in its code mode or its photo mode. */
export interface ScannerRouteArgs {
  readonly fromHomeScreen: boolean;
  readonly isQrInitial: boolean;
  /** A photo search to frame again: the scanner opens on its photo. */
  readonly searchEntity?: PhotoSearchEntity;
}

/** The products found for a framed photo; without a search nothing is found. */
export interface PhotoSearchResultsRouteArgs {
  readonly key?: string;
  readonly searchEntity?: PhotoSearchEntity;
}
