import { useEffect, useState, type ReactElement } from 'react';

import { useBloc } from '@/app/bloc/react';
import { PlaceholderScreen } from '@/app/router';

import { ProductFilterSimpleValuesItemEntity } from '../domain/entities/entities';
import { ProductFilterType } from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { FilterLoader } from './ProductFilterScreen';
import { ProductFilterListScreen } from './ProductFilterListScreen';
import { useProductFilterDetailedRouteArgs } from './productFilterRoute';

/**
 * The screen of one facet: it counts the facet's values as if nothing were chosen in it, then
 * shows the screen of the facet's kind. Each load starts that screen afresh from the draft.
 */
export function ProductFilterDetailedScreen({
  code,
  filter,
}: {
  code: string;
  filter: ProductFilterCubit;
}): ReactElement | null {
  const state = useBloc(filter);
  // Counted afresh on every load, so a new answer starts the facet screen from the draft again.
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    void filter.fetch({ ignore: code });
  }, [filter, code]);
  const [wasLoading, setWasLoading] = useState(state.isLoading);
  if (wasLoading !== state.isLoading) {
    setWasLoading(state.isLoading);
    if (!state.isLoading) setLoads(loads + 1);
  }

  if (state.isLoading) return <FilterLoader />;
  const facet = state.draftFilters.facetOf(code);
  if (facet === undefined) return null;
  const item = state.draft.find((chosen) => chosen.code === code);
  if (
    facet.type === ProductFilterType.list &&
    facet instanceof ProductFilterSimpleValuesItemEntity
  ) {
    return <ProductFilterListScreen key={loads} filter={filter} facet={facet} item={item} />;
  }
  // The radio, range and shop screens are not built yet.
  return <PlaceholderScreen />;
}

/** The page of the facet route; reopened from an address it has no list to filter. */
export function ProductFilterDetailedPage(): ReactElement | null {
  const { code, productFilterBloc } = useProductFilterDetailedRouteArgs();
  if (code === undefined || productFilterBloc === undefined) return <PlaceholderScreen />;
  return <ProductFilterDetailedScreen code={code} filter={productFilterBloc} />;
}
