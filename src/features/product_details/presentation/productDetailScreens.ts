import type { RouteScreens } from '@/app/router';
import { ProductCalculatorScreen } from '@/features/product_calculator/presentation/ProductCalculatorScreen';
import { AddReviewPage } from '@/features/reviews/presentation/AddReviewScreen';
import { ReviewsScreen } from '@/features/reviews/presentation/ReviewsScreen';
import { RichContentPage } from '@/features/stream24/presentation/RichContentPage';

import { DetailProductPage } from './DetailProductScreen';
import { AppFullGalleryScreen } from './gallery/AppFullGalleryScreen';

/**
 * The pages of the product card's routes: the card, its gallery, reviews and the review form,
 * calculator and rich content.
 */
export const productDetailScreens = {
  DetailProductRoute: DetailProductPage,
  AppFullGalleryRoute: AppFullGalleryScreen,
  ReviewsRoute: ReviewsScreen,
  AddReviewRoute: AddReviewPage,
  ProductCalculatorRoute: ProductCalculatorScreen,
  RichContentRoute: RichContentPage,
} satisfies RouteScreens;
