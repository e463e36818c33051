import type { StyleProp, ViewStyle } from 'react-native';

import type { MapWindow } from '../mapObjects';

export interface MapViewProps {
  /** Called once, when the map exists. */
  onMapCreated(window: MapWindow): void;
  /** The web map's tile address ("{z}/{x}/{y}" template); the device map has its own tiles. */
  tilesUrl?: string;
  style?: StyleProp<ViewStyle>;
}
