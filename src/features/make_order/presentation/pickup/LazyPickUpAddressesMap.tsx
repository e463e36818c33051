import { lazy, Suspense, type ReactElement } from 'react';

import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import type { PickUpAddressesMapViewProps } from './PickUpAddressesMapView';

// The map and its libraries load with this screen, never with the app's first screens.
const PickUpAddressesMapView = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((m) => ({
    default: m.PickUpAddressesMapView,
  })),
);

/**
 * The pickup map, shown once its code has loaded. Its state holders are made by the page above
 * this boundary, so a suspended render never makes them again.
 */
export function LazyPickUpAddressesMap(props: PickUpAddressesMapViewProps): ReactElement {
  return (
    <Suspense fallback={<AppProgressScreen />}>
      <PickUpAddressesMapView {...props} />
    </Suspense>
  );
}
