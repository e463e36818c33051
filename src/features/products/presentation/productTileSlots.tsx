import { createContext, useContext, type ComponentType } from 'react';

import type { PreviewProductEntity } from '../domain/previewProductEntity';

export interface CartControlProps {
  readonly product: PreviewProductEntity;
  /** The product block the tile stands in; it travels with the cart additions. */
  readonly blockId?: string;
  /** The cart icon with the quantity (grid tiles); otherwise the button or quantity input. */
  readonly compact: boolean;
}

/**
 * What tiles show of the cart, which provides it once it is in the app. Without it the place
 * stays empty; the tiles lay themselves out the same either way.
 */
export interface ProductTileSlots {
  /** Shown for a product with a price, in place of the "not available" text. */
  readonly CartControl?: ComponentType<CartControlProps>;
}

const ProductTileSlotsContext = createContext<ProductTileSlots>({});

/** Gives every tile below the cart control. */
export const ProductTileSlotsProvider = ProductTileSlotsContext.Provider;

export function useProductTileSlots(): ProductTileSlots {
  return useContext(ProductTileSlotsContext);
}

/** The size of one cell of the list a tile stands in; tiles never draw beyond it. */
export interface ProductCellSize {
  readonly width: number;
  readonly height: number;
}

const ProductCellSizeContext = createContext<ProductCellSize | undefined>(undefined);

export const ProductCellSizeProvider = ProductCellSizeContext.Provider;

/** The cell size of the enclosing grid; none outside a grid (block strips size tiles themselves). */
export function useProductCellSize(): ProductCellSize | undefined {
  return useContext(ProductCellSizeContext);
}
