/** A promotion's page. */
export interface PromotionInfoRouteArgs {
  readonly id: number;
}

/** The products of a promotion, or of a stock when `isStock`. */
export interface PromotionProductsRouteArgs {
  readonly id: string;
  /** For the analytics event only; the page's title is fixed. */
  readonly promotionName?: string;
  readonly isStock?: boolean;
}
