/*
 * Draws a `MapWindowModel` with Leaflet in the browser. An effect builds the Leaflet map and its
 * model, and `follow` then mirrors the model's objects as Leaflet layers, outside React's
 * rendering. Clicks and finished moves go back to the model. A changed `tilesUrl` tears all this
 * down and builds a new map with a new, empty model, so `onMapCreated` is called again.
 */
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { argbToCss } from '@/utils/color';

import { PlacemarkMapObject, type MapObject, type MarkerImage } from '../mapObjects';
import { MapWindowModel } from '../mapWindowModel';
import { addLeafletStyles } from './leafletStyles';
import type { MapViewProps } from './mapViewProps';

export type { MapViewProps } from './mapViewProps';

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '&copy; OpenStreetMap';
/** The pin's own size (its picture is 40 × 52). */
const PIN_WIDTH = 40;
const PIN_HEIGHT = 52;

function iconOf(image: MarkerImage): L.DivIcon {
  const picture =
    image.asset === 'selected_marker' ? Assets.images.selectedMarker : Assets.images.marker;
  // A group icon's size is in device pixels, square; the pin keeps its proportions inside it.
  const height =
    image.size === undefined ? PIN_HEIGHT : image.size / (window.devicePixelRatio || 1);
  // A size of 104 on a screen with a device pixel ratio of 2 gives a height of 52 and a width of
  // 40.
  const width = (height * PIN_WIDTH) / PIN_HEIGHT;
  // The anchor is the middle of the lower edge, so the pin's tip stands on the point at whatever
  // size.
  return L.divIcon({
    html: picture.markup(image.tint),
    className: 'app-map-marker',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

/** Keeps Leaflet's layers in step with the objects: added, removed and re-iconed. */
function follow(map: L.Map, model: MapWindowModel): () => void {
  // The layer drawn for each object, with the look it was drawn in; `sync` compares against this
  // to leave unchanged layers alone.
  const layers = new Map<MapObject, { layer: L.Layer; drawn: unknown }>();
  const sync = () => {
    const objects = new Set(model.mapObjects.all);
    // Removed objects go first. Deleting from a Map entry by entry while iterating over it is
    // allowed.
    for (const [object, { layer }] of layers) {
      if (!objects.has(object)) {
        layer.remove();
        layers.delete(object);
      }
    }
    for (const object of objects) {
      // A placemark's icon is compared by identity, a polygon's look by value.
      const look =
        object instanceof PlacemarkMapObject
          ? object.icon
          : `${object.fillColor}/${object.strokeWidth}`;
      // An object with a new look gets a new layer in place of the old one. Placemark icons
      // compare by identity, so setting an equal but newly built icon also redraws the marker.
      const known = layers.get(object);
      if (known !== undefined && known.drawn === look) continue;
      known?.layer.remove();
      // A polygon's alpha goes into `fillOpacity` and the colour itself is made opaque, so that
      // transparency is not applied twice: an alpha byte of 0x80 becomes 128 / 255, about 0.5.
      const layer =
        object instanceof PlacemarkMapObject
          ? L.marker([object.geometry.latitude, object.geometry.longitude], {
              icon: iconOf(object.icon),
              keyboard: false,
              bubblingMouseEvents: true,
            })
          : L.polygon(
              object.ring.map((point) => [point.latitude, point.longitude] as L.LatLngTuple),
              {
                fillColor: argbToCss(object.fillColor | 0xff000000),
                fillOpacity: ((object.fillColor >>> 24) & 0xff) / 255,
                color: '#363535',
                weight: object.strokeWidth,
              },
            );
      // A tap no listener of the object handles goes on to the map, as on the device.
      layer.on('click', (event: L.LeafletMouseEvent) => {
        if (object.tap({ latitude: event.latlng.lat, longitude: event.latlng.lng })) {
          L.DomEvent.stopPropagation(event);
        }
      });
      layer.addTo(map);
      layers.set(object, { layer, drawn: look });
    }
  };
  // Many changes in one go lead to one `sync`: re-iconing 100 placemarks in a loop notifies 100
  // times, but only the first queues the microtask. The flag is cleared before syncing, so a later
  // change queues a new one.
  let scheduled = false;
  const unsubscribe = model.mapObjects.subscribe(() => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      sync();
    });
  });
  return unsubscribe;
}

/** The map on web: Leaflet over plain tiles. */
export function MapView({ onMapCreated, tilesUrl, style }: MapViewProps): ReactElement {
  const container = useRef<View>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not cause
  // the map to be rebuilt.
  const created = useRef(onMapCreated);
  useLayoutEffect(() => {
    created.current = onMapCreated;
  });
  useEffect(() => {
    addLeafletStyles();
    const element = container.current as unknown as HTMLElement;
    const map = L.map(element, { zoomControl: false, center: [0, 0], zoom: 1 });
    map.attributionControl.setPrefix(false);
    // Tiles of our own need no credit; the public ones do.
    const attribution = tilesUrl === undefined ? ATTRIBUTION : undefined;
    L.tileLayer(tilesUrl ?? DEFAULT_TILES, { maxZoom: 19, attribution }).addTo(map);
    const model = new MapWindowModel((position) =>
      map.setView([position.target.latitude, position.target.longitude], position.zoom, {
        animate: false,
      }),
    );
    // Fires after the app's own moves as well as the customer's. This map has no rotation or tilt,
    // so both are reported as 0, whatever the app last asked for.
    map.on('moveend', () => {
      const center = map.getCenter();
      model.cameraMoved({
        target: { latitude: center.lat, longitude: center.lng },
        zoom: map.getZoom(),
        azimuth: 0,
        tilt: 0,
      });
    });
    map.on('click', (event: L.LeafletMouseEvent) =>
      model.tapOnMap({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    // Must come before the app receives the model: `follow` draws only on a change, so objects
    // added inside the callback would otherwise wait for the next one.
    const unfollow = follow(map, model);
    // The container has its size only once laid out.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    created.current(model);
    return () => {
      // The observer stops before the map is removed, so that no resize reaches a map that is
      // gone.
      resize.disconnect();
      unfollow();
      map.remove();
    };
  }, [tilesUrl]);
  return <View ref={container} style={[styles.map, style]} testID="app-map-view" />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
