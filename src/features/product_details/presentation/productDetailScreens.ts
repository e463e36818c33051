import type { RouteScreens } from '@/app/router';
import { ProductCalculatorScreen } from '@/features/product_calculator/presentation/ProductCalculatorScreen';
import { ReviewsScreen } from '@/features/reviews/presentation/ReviewsScreen';

import { DetailProductPage } from './DetailProductScreen';
import { AppFullGalleryScreen } from './gallery/AppFullGalleryScreen';

/** The pages of the product card's routes and of the reviews it opens. */
export const productDetailScreens = {
  DetailProductRoute: DetailProductPage,
  AppFullGalleryRoute: AppFullGalleryScreen,
  ReviewsRoute: ReviewsScreen,
  ProductCalculatorRoute: ProductCalculatorScreen,
} satisfies RouteScreens;
