import { lazyRoutes } from '@/app/router';

/** The product card, its gallery and its reviews load when one of them is first opened. */
export const productDetailScreens = lazyRoutes(
  ['DetailProductRoute', 'AppFullGalleryRoute', 'ReviewsRoute'],
  () => import('./productDetailRouteChunk'),
);
