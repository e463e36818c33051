import { ProductCartControl } from '@/features/cart/presentation/ProductCartControl';
import type { ProductTileSlots } from '@/features/products/presentation/productTileSlots';

/**
 * What the tiles of every product list show of the features that are in the app. Tiles carry no
 * favourite mark: the heart lives in the product card's app bar.
 */
export const appProductTileSlots: ProductTileSlots = {
  CartControl: ProductCartControl,
};
