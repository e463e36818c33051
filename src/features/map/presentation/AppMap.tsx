import { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppState, PixelRatio, StyleSheet, View } from 'react-native';

import { listEquals } from '@/app/async/valueEquals';
import { useBloc, useBlocListener, useProvided } from '@/app/bloc/react';
import { AppConfig } from '@/app/config/appConfig';
import { getIt } from '@/di/serviceLocator';
import { mapPointAt, type MapEntity } from '@/features/addresses/domain/mapEntity';
import type { AppPolygonMapObject } from '@/features/map_zone/domain/mapZoneEntity';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { isGranted, ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import type { MapWindow } from '@/platform/maps/mapObjects';
import { MapView } from '@/platform/maps/view';
import { debugPrint } from '@/utils/debugPrint';

import {
  AppMapObjectTapListener,
  MapCubitKey,
  MapTab,
  ObjectTapStrategy,
} from '../domain/mapCubit';
import { MapFloatingButton } from './MapFloatingButton';
import { type BottomSheetController, type MapSheetHost, useMapSheetSlot } from './mapSheetHost';
import { MapTabBar } from './MapTabBar';
import { showModalGeolocationProhibited } from './showModalGeolocationProhibited';

export type { BottomSheetController, MapSheetHost } from './mapSheetHost';

/** What a host gets when the component asks for the sheet of a selected point. */
export interface ShowBottomSheetCallbackArgs {
  /** Where the host opens its sheet. */
  readonly context: MapSheetHost;
  readonly entity: MapEntity;
  readonly onClose: () => void;
}

export interface AppMapProps {
  onMapCreated?: (window: MapWindow) => void;
  onDispose?: () => void;
  /** After each tap on the tab bar. */
  onTabChanged?: () => void;
  /** The content of the list tab. */
  listBuilder: () => ReactNode;
  showTabBar: boolean;
  /** Drawn once, when the map exists. */
  polygons?: readonly AppPolygonMapObject[];
  /** The first camera target and the first selected point. */
  target?: MapEntity;
  entities: readonly MapEntity[];
  showBottomSheet?: (args: ShowBottomSheetCallbackArgs) => Promise<BottomSheetController>;
}

const SHEET_DEBOUNCE_MS = 100;
const TARGET_ZOOM = 16;
const DEFAULT_ZOOM = 8;
const SELECTION_ZOOM = 14;
const NOWHERE = mapPointAt('none', 0, 0);

function isPointMeaningful(point: MapEntity): boolean {
  return Math.abs(point.latitude) > 0.001 || Math.abs(point.longitude) > 0.001;
}

/** The region's position; (0, 0) of kind none when it is unknown or cannot be had. */
async function defaultCameraTarget(): Promise<MapEntity> {
  try {
    const position = await getIt.get(MapZoneRepository).getPosition();
    return isPointMeaningful(position) ? position : NOWHERE;
  } catch {
    return NOWHERE;
  }
}

function moveCamera(window: MapWindow | undefined, point: MapEntity, zoom: number): void {
  window?.move({
    target: { latitude: point.latitude, longitude: point.longitude },
    zoom,
    azimuth: 0,
    tilt: 0,
  });
}

/** The customer's position, or undefined when it cannot be had (no permission, no fix). */
async function currentPositionOrNothing(location: ServiceLocation): Promise<MapEntity | undefined> {
  try {
    const position = await location.getCurrentPosition();
    return mapPointAt('none', position.latitude, position.longitude);
  } catch {
    return undefined;
  }
}

/**
 * The app's one map component: the map tab (kept alive while the list tab shows) and the host's
 * list tab, an optional tab bar, the my-location button and the sheet of the selected point. It
 * works on the `MapCubit` its host provides.
 */
export function AppMap({
  onMapCreated,
  onDispose,
  onTabChanged,
  listBuilder,
  showTabBar,
  polygons,
  target,
  entities,
  showBottomSheet,
}: AppMapProps): ReactElement {
  const cubit = useProvided(MapCubitKey);
  const { selectedTab } = useBloc(cubit);
  const { host, sheet, sheetHeight } = useMapSheetSlot();
  const mapWindow = useRef<MapWindow | undefined>(undefined);
  const mounted = useRef(true);
  const sheetController = useRef<BottomSheetController | undefined>(undefined);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastSheet = useRef(0);
  const openedSettings = useRef(false);
  const built = useRef<{ entities: readonly MapEntity[]; target?: MapEntity } | undefined>(
    undefined,
  );
  const latest = useRef({ entities, target, polygons, onMapCreated, onDispose, showBottomSheet });
  useLayoutEffect(() => {
    latest.current = { entities, target, polygons, onMapCreated, onDispose, showBottomSheet };
  });

  const closeSheet = () => sheetController.current?.close();

  const requestBottomSheet = (entity: MapEntity) => {
    if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = undefined;
      void openSheet(entity);
    }, SHEET_DEBOUNCE_MS);
  };

  const openSheet = async (entity: MapEntity) => {
    const show = latest.current.showBottomSheet;
    const onList = () => cubit.state.selectedTab === MapTab.list;
    if (onList() || show === undefined) return;
    lastSheet.current += 1;
    const sheetNumber = lastSheet.current;
    const controller = await show({ context: host, entity, onClose: () => undefined });
    // A sheet the host gives after a newer point's sheet was asked for never stands for the open one.
    if (sheetNumber === lastSheet.current) sheetController.current = controller;
    // The customer may have switched to the list while the host was opening it.
    if (onList()) controller.close();
    await controller.closed;
    // A sheet that gave way to the next point's sheet, open or on its way, leaves that point
    // selected.
    const replaced = sheetNumber !== lastSheet.current || sheetTimer.current !== undefined;
    if (!replaced && mounted.current && mapWindow.current !== undefined) {
      cubit.deselectAll(mapWindow.current.mapObjects);
    }
    if (sheetController.current === controller) sheetController.current = undefined;
  };

  const buildMap = (selected: MapEntity | undefined) => {
    const window = mapWindow.current;
    if (window === undefined) return;
    built.current = { entities: latest.current.entities, target: latest.current.target };
    cubit.setPixelRatio(PixelRatio.get());
    cubit.setMapObjects(latest.current.entities, window.mapObjects, selected);
  };

  const initLocation = async () => {
    const { target: first } = latest.current;
    const [point, zoom] =
      first !== undefined ? [first, TARGET_ZOOM] : [await defaultCameraTarget(), DEFAULT_ZOOM];
    if (!mounted.current) return;
    moveCamera(mapWindow.current, point, zoom);
    buildMap(first);
  };

  const onLocationPressed = async () => {
    if (mapWindow.current === undefined || !getIt.isRegistered(ServiceLocation)) return;
    const location = getIt.get(ServiceLocation);
    const permission = await location.checkPermission().catch(() => undefined);
    if (permission === undefined) return;
    if (isGranted(permission)) {
      const here = await currentPositionOrNothing(location);
      if (here !== undefined && mapWindow.current !== undefined) {
        cubit.selectObject(here, mapWindow.current.mapObjects);
      }
      return;
    }
    openedSettings.current = await showModalGeolocationProhibited();
  };

  const onPlacemarkTap = (placemark: Parameters<typeof cubit.getEntityByPlacemark>[0]) => {
    const window = mapWindow.current;
    if (window === undefined) return;
    const entity = cubit.getEntityByPlacemark(placemark);
    debugPrint(
      `Placemark tapped: ${String(placemark.userData)} at ${JSON.stringify(placemark.geometry)}`,
    );
    if (cubit.tapStrategy === ObjectTapStrategy.selectAndRemoveExtra) {
      cubit.removeExtraPoints(window.mapObjects);
    }
    if (entity !== undefined) cubit.selectObject(entity, window.mapObjects);
  };

  const onCreated = async (window: MapWindow) => {
    mapWindow.current = window;
    latest.current.onMapCreated?.(window);
    const drawn = latest.current.polygons;
    if (drawn !== undefined) cubit.setPolygons(window.mapObjects, drawn);
    cubit.setObjectTapListener(
      new AppMapObjectTapListener((placemark) => onPlacemarkTap(placemark)),
      window.mapObjects,
    );
    if (mounted.current) await initLocation();
    cubit.flushPendingSelection(window.mapObjects);
  };

  // The first target's sheet is asked for at once; the placemarks ask again once built.
  useEffect(() => {
    mounted.current = true;
    if (latest.current.target !== undefined) requestBottomSheet(latest.current.target);
    return () => {
      mounted.current = false;
      latest.current.onDispose?.();
      if (sheetTimer.current !== undefined) clearTimeout(sheetTimer.current);
      sheetController.current?.close();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the device's settings: the camera and the location button run again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      if (openedSettings.current) {
        void initLocation().then(onLocationPressed);
      }
      openedSettings.current = false;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A host's new points, or a target of another point, rebuild the placemarks.
  useEffect(() => {
    const previous = built.current;
    if (previous === undefined) return;
    if (!listEquals(previous.entities, entities) || previous.target?.mapId !== target?.mapId) {
      buildMap(target);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entities, target]);

  useBlocListener(
    cubit,
    (_previous, next) => {
      const window = mapWindow.current;
      if (window === undefined) return;
      cubit.flushPendingSelection(window.mapObjects);
      const selected = next.selectedMapEntity;
      if (selected === undefined) return;
      moveCamera(window, selected, Math.max(window.cameraPosition.zoom, SELECTION_ZOOM));
      if (selected.mapId !== 'none') requestBottomSheet(selected);
    },
    {
      listenWhen: (previous, next) =>
        previous.selectedMapEntity?.mapId !== next.selectedMapEntity?.mapId,
    },
  );

  const onTabPressed = (tab: MapTab) => {
    closeSheet();
    cubit.setTabIndex(tab);
    onTabChanged?.();
  };

  const onMap = selectedTab === MapTab.map;
  return (
    <View style={styles.page}>
      <View style={[styles.fill, !onMap && styles.hidden]}>
        <MapView
          onMapCreated={(window) => void onCreated(window)}
          tilesUrl={AppConfig.loaded?.maps.tilesUrl}
        />
      </View>
      {!onMap && <View style={styles.fill}>{listBuilder()}</View>}
      {showTabBar && <MapTabBar selected={selectedTab} onSelect={onTabPressed} />}
      {onMap && <MapFloatingButton above={sheetHeight} onPress={() => void onLocationPressed()} />}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
