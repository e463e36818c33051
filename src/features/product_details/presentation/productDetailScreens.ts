import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/**
 * The product card, its gallery, its reviews and the review form, its calculator and its rich
 * content load when one of them is first opened.
 */
export const productDetailScreens = lazyRoutes(
  [
    'DetailProductRoute',
    'AppFullGalleryRoute',
    'ReviewsRoute',
    'AddReviewRoute',
    'ProductCalculatorRoute',
    'RichContentRoute',
  ],
  loadRouteChunk('productDetail'),
);
