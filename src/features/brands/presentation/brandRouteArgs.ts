/** A brand's categories; opened from a search result, the screen's search icon leads back. */
export interface BrandCategoriesRouteArgs {
  readonly brandId: number;
  readonly fromSearch?: boolean;
}

/**
 * A brand's products: of one category (`categoryId`) with the brand facet preset, or all of the
 * brand's products (`fromButton`, the watch-all row, with the brand's name as `categoryId`).
 */
export interface BrandProductsRouteArgs {
  readonly brandName: string;
  readonly title?: string;
  readonly categoryId?: string;
  readonly fromButton?: boolean;
}
