import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProvidedEntry, provideCreated } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey, type ObjectTapStrategy } from '@/features/map/domain/mapCubit';
import {
  DrivingRouterKey,
  MapZoneCubit,
  MapZoneCubitKey,
} from '@/features/map_zone/domain/mapZoneCubit';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import { AddressCoordinateCubit } from '../domain/addressCoordinateCubit';
import { AddressCoordinateCubitKey, SearchAddressCubitKey } from '../domain/addressHolderKeys';
import { FavoriteAddressRepository } from '../domain/favoriteAddressRepository';
import { SearchAddressCubit } from '../domain/searchAddressCubit';
import type { AddressMapViewProps } from './AddressMapView';

/**
 * The holders every address map reads: the map with its tap strategy, the point look-up, the
 * address search, and the zones, which start loading when first read.
 */
export function addressMapProviders(tapStrategy?: ObjectTapStrategy): ProvidedEntry[] {
  return [
    provideCreated(MapCubitKey, () => getIt.get(MapCubitKey, { param1: tapStrategy })),
    provideCreated(
      AddressCoordinateCubitKey,
      () => new AddressCoordinateCubit(getIt.get(FavoriteAddressRepository)),
    ),
    provideCreated(
      SearchAddressCubitKey,
      () => new SearchAddressCubit(getIt.get(FavoriteAddressRepository)),
    ),
    provideCreated(MapZoneCubitKey, () => {
      const zones = new MapZoneCubit(getIt.get(MapZoneRepository), getIt.get(DrivingRouterKey));
      void zones.getZone();
      return zones;
    }),
  ];
}

// The map and its libraries load with the address maps, never with the app's first screens.
const AddressMapView = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((m) => ({ default: m.AddressMapView })),
);

/** The full-screen progress of the address maps. */
export function MapProgress(): ReactElement {
  return (
    <View style={styles.progress}>
      <AppProgressIndicator />
    </View>
  );
}

/**
 * The address map, shown once its code has loaded. Its state holders are made by the page above
 * this boundary, so a suspended render never makes them again.
 */
export function LazyAddressMap(props: AddressMapViewProps): ReactElement {
  return (
    <Suspense fallback={<MapProgress />}>
      <AddressMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
