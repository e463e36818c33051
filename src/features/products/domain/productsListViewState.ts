import type { StateSource } from '@/app/bloc/react';
import { serviceKey } from '@/di/serviceLocator';

/** How product lists lay their tiles out. */
export const ProductsListViewState = { grid: 'grid', list: 'list' } as const;

export type ProductsListViewState =
  (typeof ProductsListViewState)[keyof typeof ProductsListViewState];

/** Which list a tile stands in; the category list draws denser tiles. */
export const ProductViewSource = { catalog: 'catalog', other: 'other' } as const;

export type ProductViewSource = (typeof ProductViewSource)[keyof typeof ProductViewSource];

interface LayoutNumbers {
  readonly crossAxisCount: number;
  /** Tile width to height in every list but the category list. */
  readonly childAspectRatio: number;
  /** Tile width to height in the category list. */
  readonly childAspectRatioCatalog: number;
}

const LAYOUTS: Readonly<Record<ProductsListViewState, LayoutNumbers>> = {
  grid: { crossAxisCount: 2, childAspectRatio: 0.6, childAspectRatioCatalog: 0.55 },
  list: { crossAxisCount: 1, childAspectRatio: 2.3, childAspectRatioCatalog: 2.3 },
};

/** The column count and tile proportions of a layout. */
export function productsListLayout(state: ProductsListViewState): LayoutNumbers {
  return LAYOUTS[state];
}

/**
 * The app-wide layout switch of product lists: grid at start, changed by the filter screen's
 * switch, followed by every list that does not fix its own layout.
 */
export class ProductsListViewStateController implements StateSource<ProductsListViewState> {
  private current: ProductsListViewState = ProductsListViewState.grid;
  private readonly listeners = new Set<
    (state: ProductsListViewState, previous: ProductsListViewState) => void
  >();

  get state(): ProductsListViewState {
    return this.current;
  }

  subscribe(
    listener: (state: ProductsListViewState, previous: ProductsListViewState) => void,
  ): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setGridView(): void {
    this.set(ProductsListViewState.grid);
  }

  setListView(): void {
    this.set(ProductsListViewState.list);
  }

  private set(next: ProductsListViewState): void {
    const previous = this.current;
    if (previous === next) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}

export const ProductsListViewStateControllerKey = serviceKey<ProductsListViewStateController>(
  'ProductsListViewStateController',
);
