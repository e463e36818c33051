import type { RouteScreens } from '@/app/router';

import { ProductSearchScreen } from './ProductSearchScreen';

/** The page of the text search route. */
export const productSearchScreens = {
  ProductSearchRoute: ProductSearchScreen,
} satisfies RouteScreens;
