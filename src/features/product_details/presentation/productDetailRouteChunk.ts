import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';
import { ReviewsScreen } from '@/features/reviews/presentation/ReviewsScreen';

import { DetailProductPage } from './DetailProductScreen';
import { AppFullGalleryScreen } from './gallery/AppFullGalleryScreen';
import { registerProductDetailsFeature } from '@/features/product_details/productDetailsRegistration';

/** The pages of the product card's routes and of the reviews it opens. */
/** The pages of the routes; see `productDetailScreens`. */
export const productDetailPages = {
  DetailProductRoute: DetailProductPage,
  AppFullGalleryRoute: AppFullGalleryScreen,
  ReviewsRoute: ReviewsScreen,
} satisfies RouteScreens;

const productDetailRouteChunk: RouteChunk = {
  register: registerProductDetailsFeature,
  pages: pagesOf(productDetailPages),
};
export default productDetailRouteChunk;
