import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';

import { provideCreated, useBloc, MultiBlocProvider } from '@/app/bloc/react';
import { PlaceholderScreen } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey } from '@/features/map/domain/mapCubit';

import {
  ProductFilterMapValuesItemEntity,
  ProductFilterRangeValuesItemEntity,
  ProductFilterSimpleValuesItemEntity,
} from '../domain/entities/entities';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { FilterLoader } from './ProductFilterScreen';
import { ProductFilterRangeScreen } from './ProductFilterRangeScreen';
import { ProductFilterValuesScreen } from './ProductFilterValuesScreen';
import { useProductFilterDetailedRouteArgs } from './productFilterRoute';

// The shop facet's map and its libraries load only when a shop facet is opened.
const MapFilterScreen = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((chunk) => ({
    default: chunk.MapFilterScreen,
  })),
);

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
  const item = state.draft.find((chosen) => chosen.code === code);
  if (facet instanceof ProductFilterSimpleValuesItemEntity) {
    return <ProductFilterValuesScreen key={loads} filter={filter} facet={facet} item={item} />;
  }
  if (facet instanceof ProductFilterRangeValuesItemEntity) {
    return <ProductFilterRangeScreen key={loads} filter={filter} facet={facet} item={item} />;
  }
  if (facet instanceof ProductFilterMapValuesItemEntity) {
    return (
      <Suspense fallback={<FilterLoader />}>
        <MapFilterScreen key={loads} filter={filter} facet={facet} item={item} />
      </Suspense>
    );
  }
  return null;
}

/**
 * The page of the facet route; reopened from an address it has no list to filter. The shop
 * facet's map state holder is made here, above the boundary that waits for the map code, and
 * only when a shop facet reads it.
 */
export function ProductFilterDetailedPage(): ReactElement | null {
  const { code, productFilterBloc } = useProductFilterDetailedRouteArgs();
  if (code === undefined || productFilterBloc === undefined) return <PlaceholderScreen />;
  return (
    <MultiBlocProvider providers={[provideCreated(MapCubitKey, () => getIt.get(MapCubitKey))]}>
      <ProductFilterDetailedScreen code={code} filter={productFilterBloc} />
    </MultiBlocProvider>
  );
}
