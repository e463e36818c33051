import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import type { AddressMapViewProps } from './AddressMapView';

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
