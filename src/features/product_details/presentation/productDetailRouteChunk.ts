/*
 * Bundles the screens behind the product routes with the registrations of the three features
 * registered here, and exports both as one route chunk. The keys of `productDetailPages` are the
 * same six route names that `productDetailScreens` lists for lazy loading, so a route added to one
 * belongs in the other as well.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';
import { ProductCalculatorScreen } from '@/features/product_calculator/presentation/ProductCalculatorScreen';
import { AddReviewPage } from '@/features/reviews/presentation/AddReviewScreen';
import { registerReviewsFeature } from '@/features/reviews/reviewsRegistration';
import { ReviewsScreen } from '@/features/reviews/presentation/ReviewsScreen';
import { RichContentPage } from '@/features/stream24/presentation/RichContentPage';
import { registerStream24Feature } from '@/features/stream24/stream24Registration';

import { DetailProductPage } from './DetailProductScreen';
import { AppFullGalleryScreen } from './gallery/AppFullGalleryScreen';
import { registerProductDetailsFeature } from '@/features/product_details/productDetailsRegistration';

/** The pages of the product card's routes, of the reviews it opens and of the review form. */
const productDetailPages = {
  DetailProductRoute: DetailProductPage,
  AppFullGalleryRoute: AppFullGalleryScreen,
  ReviewsRoute: ReviewsScreen,
  AddReviewRoute: AddReviewPage,
  ProductCalculatorRoute: ProductCalculatorScreen,
  RichContentRoute: RichContentPage,
} satisfies RouteScreens;

const productDetailRouteChunk: RouteChunk = {
  // The registrations sit inside a function, so importing this module does not run them; they
  // happen when `register` is called.
  register: () => {
    registerProductDetailsFeature();
    registerReviewsFeature();
    registerStream24Feature();
  },
  pages: pagesOf(productDetailPages),
};
export default productDetailRouteChunk;
