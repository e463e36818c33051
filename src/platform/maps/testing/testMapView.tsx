import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { MapWindowModel } from '../mapWindowModel';
import type { MapViewProps } from '../view/mapViewProps';

/** The maps made by `TestMapView`, newest last, for the tests to look at and tap. */
export const testMaps: MapWindowModel[] = [];

/** A map view for tests: no drawing, the objects and the camera kept in a `MapWindowModel`. */
export function TestMapView({ onMapCreated }: MapViewProps): ReactElement {
  useEffect(() => {
    const model = new MapWindowModel();
    testMaps.push(model);
    onMapCreated(model);
    // Made once per view, as the real views do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="app-map-view" />;
}
