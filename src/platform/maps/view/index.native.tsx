/*
 * Draws a `MapWindowModel` with the map SDK's view on the device. On mount an effect makes the
 * model, registers the view for routing and hands the model to the app. From then on data runs
 * both ways: changes of the objects cause a new render of markers and polygons, while taps and
 * finished camera moves are reported back to the model.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Marker, Polygon, YaMap } from 'react-native-yamap';

import { Assets } from '@/gen/assets';
import { argbToCss } from '@/utils/color';

import { PlacemarkMapObject, type MapObject, type MarkerImage } from '../mapObjects';
import { MapWindowModel } from '../mapWindowModel';
import { shownMaps } from '../shownMaps';
import type { MapViewProps } from './mapViewProps';

export type { MapViewProps } from './mapViewProps';

/**
 * Width to height of the pin picture; the height is worked out first and the width follows from
 * it.
 */
const PIN_RATIO = 40 / 52;
/** The pin's own height, in logical pixels. */
const PIN_HEIGHT = 52;

function MarkerPicture({
  image,
  pixelRatio,
}: {
  image: MarkerImage;
  pixelRatio: number;
}): ReactElement {
  const picture =
    image.asset === 'selected_marker' ? Assets.images.selectedMarker : Assets.images.marker;
  // A given size is in device pixels, while the layout takes logical ones: a size of 156 at a
  // pixel ratio of 3 gives a height of 52 and a width of 40.
  const height = image.size === undefined ? PIN_HEIGHT : image.size / pixelRatio;
  return <SvgXml xml={picture.markup(image.tint)} width={height * PIN_RATIO} height={height} />;
}

/**
 * React keys by object identity, since map objects carry no id. A key stays with its object when
 * others are removed, so the remaining markers are not mounted anew. The weak map does not keep
 * removed objects in memory.
 */
const keys = new WeakMap<MapObject, number>();
let lastKey = 0;
function keyOf(object: MapObject): number {
  let key = keys.get(object);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(object, key);
  }
  return key;
}

/** The map on the device: the map SDK's view, drawing our objects as its markers and polygons. */
export function MapView({ onMapCreated, style }: MapViewProps): ReactElement {
  const map = useRef<YaMap>(null);
  const [model, setModel] = useState<MapWindowModel | undefined>();
  useEffect(() => {
    // The ref is read when a move happens, so a move after unmounting does nothing. The last
    // argument is the animation's duration: 0 moves at once.
    const made = new MapWindowModel((position) =>
      map.current?.setCenter(
        { lat: position.target.latitude, lon: position.target.longitude },
        position.zoom,
        position.azimuth,
        position.tilt,
        0,
      ),
    );
    setModel(made);
    // Registered before the app gets the model, so a route requested from within `onMapCreated`
    // already finds this view.
    const hide = shownMaps.add(map);
    onMapCreated(made);
    return hide;
    // The map is made once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The snapshot is the revision number because `setIcon` or a new fill colour changes an object
  // in place and leaves the `all` array the same; comparing the array would miss it. Until the
  // model is made, the revision is 0 and there is nothing to subscribe to.
  useSyncExternalStore(
    (change) => model?.mapObjects.subscribe(change) ?? (() => undefined),
    () => model?.mapObjects.revision ?? 0,
  );
  const pixelRatio = PixelRatio.get();
  return (
    <YaMap
      ref={map}
      style={[styles.map, style]}
      onMapPress={(event) =>
        model?.tapOnMap({ latitude: event.nativeEvent.lat, longitude: event.nativeEvent.lon })
      }
      onCameraPositionChangeEnd={({ nativeEvent: camera }) =>
        model?.cameraMoved({
          target: { latitude: camera.point.lat, longitude: camera.point.lon },
          zoom: camera.zoom,
          azimuth: camera.azimuth,
          tilt: camera.tilt,
        })
      }
    >
      {model?.mapObjects.all.map((object) =>
        object instanceof PlacemarkMapObject ? (
          <Marker
            key={keyOf(object)}
            point={{ lat: object.geometry.latitude, lon: object.geometry.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            onPress={() => object.tap(object.geometry)}
          >
            <MarkerPicture image={object.icon} pixelRatio={pixelRatio} />
          </Marker>
        ) : (
          <Polygon
            key={keyOf(object)}
            points={object.ring.map((point) => ({ lat: point.latitude, lon: point.longitude }))}
            fillColor={argbToCss(object.fillColor)}
            strokeWidth={object.strokeWidth}
            onPress={() => object.tap(object.ring[0] ?? { latitude: 0, longitude: 0 })}
          />
        ),
      )}
    </YaMap>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
