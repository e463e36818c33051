import { ProductCartControl } from '@/features/cart/presentation/ProductCartControl';
import { FavoriteProductsToggler } from '@/features/favorite_products/presentation/FavoriteProductsToggler';
import type { ProductTileSlots } from '@/features/products/presentation/productTileSlots';

/** What the tiles of every product list show of the features that are in the app. */
export const appProductTileSlots: ProductTileSlots = {
  CartControl: ProductCartControl,
  FavoriteMark: FavoriteProductsToggler,
};
