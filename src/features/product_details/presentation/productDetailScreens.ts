import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The product card, its gallery, its reviews and its calculator load when one of them is first opened. */
export const productDetailScreens = lazyRoutes(
  ['DetailProductRoute', 'AppFullGalleryRoute', 'ReviewsRoute', 'ProductCalculatorRoute'],
  loadRouteChunk('productDetail'),
);
