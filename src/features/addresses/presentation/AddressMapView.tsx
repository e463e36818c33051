import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useBlocListener, useProvided } from '@/app/bloc/react';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import {
  AppMap,
  type BottomSheetController,
  type ShowBottomSheetCallbackArgs,
} from '@/features/map/presentation/AppMap';
import { NO_SHEET } from '@/features/map/presentation/mapSheetHost';
import { MapZoneCubitKey } from '@/features/map_zone/domain/mapZoneCubit';
import type { MapPoint, MapWindow } from '@/platform/maps/mapObjects';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import type { TextEditingController } from '@/uikit/search/textEditingController';
import { useSafeInsets } from '@/uikit/util/safeInsets';
import { debugPrint } from '@/utils/debugPrint';

import { AddressCoordinateCubitKey, SearchAddressCubitKey } from '../domain/addressHolderKeys';
import { EXTRA_POINT_ID, type MapEntity, mapPointAt } from '../domain/mapEntity';
import { NewAddressBottomSheet, type SheetCheckout } from './NewAddressBottomSheet';
import { searchAddressStateMapper } from './searchAddressStateMapper';

/** Below this zoom a tap brings the camera to the tapped point. */
const TAP_FOLLOW_ZOOM = 15;

/** The point a map tap places: an address kind point with every text empty. */
function tapPointAt(point: MapPoint): MapEntity {
  return mapPointAt('favorite', point.latitude, point.longitude).copyWith({ id: EXTRA_POINT_ID });
}

/** What the host's app bar needs of the map: its search button closes the sheet and the tap. */
export interface AddressMapHandle {
  /** Closes the open sheet and removes the tapped point. */
  closeSheetAndTapPoints(): void;
}

export interface AddressMapViewProps {
  controller: TextEditingController;
  handleRef: { current: AddressMapHandle | undefined };
  /**
   * The saved addresses: they stand on the map and fill the list tab until a search runs. Without
   * them the found addresses stand on the map.
   */
  savedAddresses?: readonly MapEntity[];
  /** Placed as soon as the map exists, as a tap there would. */
  startAddress?: MapEntity;
  /**
   * Given by the checkout's map: the sheet hands the address on instead of saving it, the zone is
   * tested when it is confirmed, and a switch of tabs removes the tapped point. Without it the
   * sheet saves the address with the values of a zone test of the selected point.
   */
  checkout?: SheetCheckout;
  /** After the sheet has saved the address. */
  onSaved: () => void;
}

/**
 * The map on which a delivery address is chosen: a tap is tested against the zones and looked up,
 * a search result or a saved address is placed on the map, and the sheet of either takes it.
 */
export default function AddressMapView({
  controller,
  handleRef,
  savedAddresses,
  startAddress,
  checkout,
  onSaved,
}: AddressMapViewProps): ReactElement {
  const map = useProvided(MapCubitKey);
  const zones = useProvided(MapZoneCubitKey);
  const coordinates = useProvided(AddressCoordinateCubitKey);
  const search = useProvided(SearchAddressCubitKey);
  const zoneState = useBloc(zones);
  const searchState = useBloc(search);
  const insets = useSafeInsets();
  const mapWindow = useRef<MapWindow | undefined>(undefined);
  const sheet = useRef<BottomSheetController | undefined>(undefined);
  // Taps, search results and sheets in the order the customer made them: the newest one stands.
  const lastAction = useRef(0);
  // The addresses placed on the map as the tapped point, by that point's map identity.
  const placedResults = useRef(new Map<string, MapEntity>());

  useBlocListener(zones, (_, next) => {
    if (next instanceof AsyncFailure) new ErrorMessageBox(next.exception.message);
  });

  const removeExtraPoints = () => {
    if (mapWindow.current !== undefined) map.removeExtraPoints(mapWindow.current.mapObjects);
  };

  useEffect(() => {
    handleRef.current = {
      closeSheetAndTapPoints: () => {
        sheet.current?.close();
        removeExtraPoints();
      },
    };
  });

  // A newer action supersedes a tap still waiting for its zone test or its address.
  const onMapTap = async (window: MapWindow, point: MapPoint) => {
    debugPrint(`_mapTapHandler. point = ${JSON.stringify(point)}`);
    const tap = ++lastAction.current;
    const zone = await zones.checkPoint(point);
    if (tap !== lastAction.current) return;
    const zoom = window.cameraPosition.zoom;
    const tapped = tapPointAt(point);
    await coordinates.searchAddressByCoordinates(
      zone.deliveryOutZone ?? '',
      zone.deliveryOutZoneText ?? '',
      zone.deliveryZone ?? '',
      point.latitude,
      point.longitude,
    );
    if (tap !== lastAction.current) return;
    removeExtraPoints();
    map.addObject(tapped, window.mapObjects);
    if (zoom < TAP_FOLLOW_ZOOM) {
      window.move({ target: point, zoom, azimuth: 0, tilt: 0 });
    }
  };

  const onMapCreated = (window: MapWindow) => {
    mapWindow.current = window;
    window.addInputListener({ onMapTap: (tappedMap, point) => void onMapTap(tappedMap, point) });
    if (startAddress !== undefined) {
      const { latitude, longitude } = startAddress;
      void onMapTap(window, { latitude, longitude });
    }
  };

  const onSearchResult = (address: MapEntity) => {
    lastAction.current += 1;
    removeExtraPoints();
    map.setTabIndex(0);
    const placed = address.copyWith({ id: EXTRA_POINT_ID });
    placedResults.current.set(placed.mapId, address);
    map.requestObjectSelecting(placed);
  };

  /** The address the sheet shows for a selected point: its own, with its zone when asked. */
  const sheetAddressOf = async (entity: MapEntity): Promise<MapEntity> => {
    // A search result keeps its own id, never the tapped point's.
    const source = placedResults.current.get(entity.mapId) ?? entity;
    if (checkout !== undefined) return source;
    const zone = await zones.checkPoint(entity);
    return source.copyWith({
      deliveryZone: zone.deliveryZone,
      deliveryOutZone: zone.deliveryOutZone,
      deliveryOutZoneText: zone.deliveryOutZoneText,
    });
  };

  const showBottomSheet = async ({ context, entity }: ShowBottomSheetCallbackArgs) => {
    const request = ++lastAction.current;
    const address = await sheetAddressOf(entity);
    // A tap or another point's sheet asked for while this zone test ran stands: this never opens.
    if (request !== lastAction.current) return NO_SHEET;
    coordinates.getAddressFromSearch(address);
    const controller = context.open(
      <NewAddressBottomSheet
        coordinates={coordinates}
        bottomInset={insets.bottom}
        checkout={checkout}
        onBack={() => {
          sheet.current?.close();
          onSaved();
        }}
      />,
    );
    sheet.current = controller;
    void controller.closed.then(() => {
      if (sheet.current === controller) sheet.current = undefined;
    });
    return controller;
  };

  if (!(zoneState instanceof AsyncSuccess)) {
    return (
      <View style={styles.progress}>
        <AppProgressIndicator />
      </View>
    );
  }
  return (
    <AppMap
      showTabBar
      onMapCreated={onMapCreated}
      onTabChanged={checkout === undefined ? undefined : removeExtraPoints}
      polygons={zoneState.data.polygons}
      entities={savedAddresses ?? searchState.addressesOrEmpty}
      listBuilder={() =>
        searchAddressStateMapper({
          state: searchState,
          search,
          controller,
          onSelect: onSearchResult,
          defaultList: savedAddresses,
        })
      }
      showBottomSheet={showBottomSheet}
    />
  );
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
