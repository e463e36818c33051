import type { ProductFilterSimpleValuesItemEntity } from '../domain/entities/entities';
import type { ProductFilterRequestItem } from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';

/** The filter screen of one list; it pops with true once the customer applied the draft. */
export interface ProductFilterRouteArgs {
  readonly key?: string;
  readonly productFilterBloc: ProductFilterCubit;
}

/** The screen of one facet of the list's filter, by the facet's code. */
export interface ProductFilterDetailedRouteArgs {
  readonly key?: string;
  readonly code: string;
  readonly productFilterBloc: ProductFilterCubit;
}

/** A searchable copy of a long facet's values, opened above the facet's own screen. */
export interface SearchableProductFilterRouteArgs {
  readonly key?: string;
  readonly productFilterBloc: ProductFilterCubit;
  readonly productFilterEntity: ProductFilterSimpleValuesItemEntity;
  /** The facet's draft item when the facet screen opened. */
  readonly currentFilterEntity?: ProductFilterRequestItem;
}
