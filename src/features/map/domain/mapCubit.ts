import { listEquals, valueEquals } from '@/app/async/valueEquals';
import { ValueCubit } from '@/app/bloc/cubit';
import { serviceKey } from '@/di/serviceLocator';
import { EXTRA_POINT_ID, MapEntity } from '@/features/addresses/domain/mapEntity';
import type { AppPolygonMapObject } from '@/features/map_zone/domain/mapZoneEntity';
import { toYandexMapPoint } from '@/features/service_location/domain/mapPoint';
import {
  PlacemarkMapObject,
  type MapObject,
  type MapObjectCollection,
  type MapObjectTapListener,
  type MapObjectVisitor,
  type MapPoint,
  type MarkerImage,
} from '@/platform/maps/mapObjects';
import type { ArgbColor } from '@/utils/color';
import { debugPrint } from '@/utils/debugPrint';

export enum MapTab {
  map = 0,
  list = 1,
}

/** What a tap on a placemark does besides selecting its point. */
export enum ObjectTapStrategy {
  selectOnly = 'selectOnly',
  /** The temporary point of a map tap goes first. */
  selectAndRemoveExtra = 'selectAndRemoveExtra',
}

interface MapStateFields {
  readonly selectedTab: MapTab;
  readonly polygons: readonly AppPolygonMapObject[];
  /** The points that stand on the map as placemarks. */
  readonly mapEntities: readonly MapEntity[];
  readonly selectedMapEntity?: MapEntity;
  /** Sizes the markers; 3 is taken while it is unknown. */
  readonly devicePixelRatio?: number;
}

export class MapState implements MapStateFields {
  readonly selectedTab: MapTab;
  readonly polygons: readonly AppPolygonMapObject[];
  readonly mapEntities: readonly MapEntity[];
  readonly selectedMapEntity: MapEntity | undefined;
  readonly devicePixelRatio: number | undefined;

  constructor(fields: Partial<MapStateFields> = {}) {
    this.selectedTab = fields.selectedTab ?? MapTab.map;
    this.polygons = fields.polygons ?? [];
    this.mapEntities = fields.mapEntities ?? [];
    this.selectedMapEntity = fields.selectedMapEntity;
    this.devicePixelRatio = fields.devicePixelRatio;
  }

  /** A copy; `selectedMapEntity` and `devicePixelRatio` may be set to undefined. */
  copyWith(changes: Partial<MapStateFields>): MapState {
    return new MapState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapState &&
      other.selectedTab === this.selectedTab &&
      listEquals(other.polygons, this.polygons) &&
      listEquals(other.mapEntities, this.mapEntities) &&
      valueEquals(other.selectedMapEntity, this.selectedMapEntity) &&
      other.devicePixelRatio === this.devicePixelRatio
    );
  }

  toString(): string {
    return (
      `MapState(selectedTab: ${MapTab[this.selectedTab]}, polygons: [${this.polygons.join(', ')}], ` +
      `mapEntities: [${this.mapEntities.join(', ')}], ` +
      `selectedMapEntity: ${String(this.selectedMapEntity)}, ` +
      `devicePixelRatio: ${String(this.devicePixelRatio)})`
    );
  }
}

/** A tap on a placemark goes to the callback and goes no further; other taps are not ours. */
export class AppMapObjectTapListener implements MapObjectTapListener {
  constructor(
    private readonly onPlacemarkTap: (placemark: PlacemarkMapObject, point: MapPoint) => void,
  ) {}

  onMapObjectTap(object: MapObject, point: MapPoint): boolean {
    const isPlacemark = object instanceof PlacemarkMapObject;
    debugPrint(
      `onMapObjectTap: ${String(object)} at ${JSON.stringify(point)} map object is placemark ? ${isPlacemark}`,
    );
    if (isPlacemark) this.onPlacemarkTap(object, point);
    return isPlacemark;
  }
}

/** Every placemark, and the last one found within 1e-8 degrees of the coordinates looked for. */
export class MapVisitorImpl implements MapObjectVisitor {
  foundPlacemark: PlacemarkMapObject | undefined;
  readonly placemarks: PlacemarkMapObject[] = [];

  constructor(private readonly lookFor?: MapPoint) {}

  onPlacemarkVisited(placemark: PlacemarkMapObject): void {
    this.placemarks.push(placemark);
    const target = this.lookFor;
    if (
      target !== undefined &&
      Math.abs(placemark.geometry.latitude - target.latitude) < 1e-8 &&
      Math.abs(placemark.geometry.longitude - target.longitude) < 1e-8
    ) {
      this.foundPlacemark = placemark;
    }
  }
}

const GREY_MARKER: ArgbColor = 0xff838a92;
const GROUP_ICON_SIZE = 55;

/** The marker tint of a point; undefined draws the marker as it is. */
export function markerColorOf(entity: MapEntity): ArgbColor | undefined {
  if (entity.f_count === '0') return GREY_MARKER;
  // A point of kind none with no colour gets the transparent 0: its marker is invisible.
  if (entity.colorMap === 0 && entity.mapId !== 'none') return undefined;
  return entity.colorMap;
}

/** The scale of the group icons at a device pixel ratio. */
export function markerScaleOf(devicePixelRatio = 3): number {
  if (devicePixelRatio < 2) return 1.0;
  if (devicePixelRatio < 2.75) return 1.2;
  if (devicePixelRatio < 3.5) return 1.4;
  return 1.6;
}

function markerImageOf(entity: MapEntity, selected: boolean): MarkerImage {
  return { asset: selected ? 'selected_marker' : 'marker', tint: markerColorOf(entity) };
}

function placemarkAt(
  collection: MapObjectCollection,
  entity: MapEntity,
): PlacemarkMapObject | undefined {
  const visitor = new MapVisitorImpl(toYandexMapPoint(entity));
  collection.traverse(visitor);
  return visitor.foundPlacemark;
}

/**
 * The state of one map component: its placemarks, the selected point, the zone polygons and the
 * visible tab. Points share one placemark per `mapId`; unselected points are added one colour group
 * at a time with a shared icon, the selected one as a placemark of its own.
 *
 * Every operation runs to its end in the turn it is called (marker pictures are descriptions the
 * map view draws), so a later `setMapObjects` always replaces an earlier one whole: the latest wins.
 */
export class MapCubit extends ValueCubit<MapState> {
  private tapListener: MapObjectTapListener | undefined;
  private pendingSelection: MapEntity | undefined;

  constructor(readonly tapStrategy: ObjectTapStrategy = ObjectTapStrategy.selectOnly) {
    super(new MapState());
  }

  /** Replaces every placemark by the points, keeping the first of each `mapId`. */
  setMapObjects(
    points: readonly MapEntity[],
    collection: MapObjectCollection,
    selected?: MapEntity,
  ): void {
    const seen = new Set<string>();
    const unique = points.filter((point) => !seen.has(point.mapId) && seen.add(point.mapId));
    const selection = selected ?? this.state.selectedMapEntity;
    this.removePlacemarks(collection);
    const groups = new Map<ArgbColor | undefined, MapEntity[]>();
    let selectedPlacemark: MapEntity | undefined;
    for (const point of unique) {
      if (selection !== undefined && point.mapId === selection.mapId) {
        selectedPlacemark = point;
        continue;
      }
      const color = markerColorOf(point);
      groups.set(color, [...(groups.get(color) ?? []), point]);
    }
    const size = Math.trunc(GROUP_ICON_SIZE * markerScaleOf(this.state.devicePixelRatio));
    for (const [tint, group] of groups) {
      const added = collection.addPlacemarks(group.map(toYandexMapPoint), {
        asset: 'marker',
        tint,
        size,
      });
      if (this.tapListener !== undefined) {
        for (const placemark of added) placemark.addTapListener(this.tapListener);
      }
    }
    if (selectedPlacemark !== undefined) this.addObject(selectedPlacemark, collection);
    this.emit(this.state.copyWith({ mapEntities: unique, selectedMapEntity: selection }));
  }

  /** Adds the point as the selected placemark. */
  addObject(point: MapEntity, collection: MapObjectCollection): void {
    if (this.state.selectedMapEntity !== undefined) this.deselectAll(collection);
    this.emit(this.state.copyWith({ selectedMapEntity: point }));
    const placemark = collection.addPlacemarkWithImage(
      toYandexMapPoint(point),
      markerImageOf(point, true),
    );
    placemark.userData = point;
    if (this.tapListener !== undefined) placemark.addTapListener(this.tapListener);
    this.emit(this.state.copyWith({ mapEntities: [...this.state.mapEntities, point] }));
  }

  /** Moves the selection to the point, adding it when it has no placemark. */
  selectObject(point: MapEntity, collection: MapObjectCollection): void {
    const previous = this.state.selectedMapEntity;
    if (previous !== undefined)
      placemarkAt(collection, previous)?.setIcon(markerImageOf(previous, false));
    const placemark = placemarkAt(collection, point);
    if (placemark === undefined) this.addObject(point, collection);
    else placemark.setIcon(markerImageOf(point, true));
    this.emit(this.state.copyWith({ selectedMapEntity: point }));
  }

  /** Every known placemark unselected, and no selection (not emitted after close). */
  deselectAll(collection: MapObjectCollection): void {
    const visitor = new MapVisitorImpl();
    collection.traverse(visitor);
    for (const placemark of visitor.placemarks) {
      const point = this.getEntityByPlacemark(placemark);
      if (point !== undefined) placemark.setIcon(markerImageOf(point, false));
    }
    this.emit(this.state.copyWith({ selectedMapEntity: undefined }));
  }

  removePlacemark(collection: MapObjectCollection, point: MapEntity): void {
    const placemark = placemarkAt(collection, point);
    if (placemark !== undefined) collection.remove(placemark);
    const selected = this.state.selectedMapEntity;
    if (selected?.latitude === point.latitude && selected.longitude === point.longitude) {
      this.emit(this.state.copyWith({ selectedMapEntity: undefined }));
    }
    this.emit(
      this.state.copyWith({
        mapEntities: this.state.mapEntities.filter((entity) => entity.mapId !== point.mapId),
      }),
    );
  }

  removePlacemarks(collection: MapObjectCollection): void {
    const visitor = new MapVisitorImpl();
    collection.traverse(visitor);
    for (const placemark of visitor.placemarks) {
      if (this.tapListener !== undefined) placemark.removeTapListener(this.tapListener);
      collection.remove(placemark);
    }
    this.emit(this.state.copyWith({ mapEntities: [], selectedMapEntity: undefined }));
  }

  /** The point behind a placemark: its own, else the listed point at exactly its coordinates. */
  getEntityByPlacemark(placemark: PlacemarkMapObject): MapEntity | undefined {
    if (placemark.userData instanceof MapEntity) return placemark.userData;
    const { latitude, longitude } = placemark.geometry;
    return this.state.mapEntities.find(
      (entity) => entity.latitude === latitude && entity.longitude === longitude,
    );
  }

  setPixelRatio(ratio: number): void {
    this.emit(this.state.copyWith({ devicePixelRatio: ratio }));
  }

  setPolygons(collection: MapObjectCollection, polygons: readonly AppPolygonMapObject[]): void {
    for (const polygon of polygons) {
      const drawn = collection.addPolygon(polygon.ring);
      drawn.fillColor = polygon.color;
      drawn.strokeWidth = 1.0;
    }
    this.emit(this.state.copyWith({ polygons }));
  }

  setTabIndex(index: MapTab): void {
    if (index === this.state.selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: index }));
  }

  toggleTabIndex(): void {
    this.setTabIndex(this.state.selectedTab === MapTab.map ? MapTab.list : MapTab.map);
  }

  /** Selects the point now; its placemark follows once the map is shown (`flushPendingSelection`). */
  requestObjectSelecting(point: MapEntity): void {
    this.pendingSelection = point;
    this.emit(this.state.copyWith({ selectedMapEntity: point }));
  }

  flushPendingSelection(collection: MapObjectCollection): void {
    const pending = this.pendingSelection;
    if (pending === undefined) return;
    this.pendingSelection = undefined;
    this.selectObject(pending, collection);
  }

  /** Keeps the listener of the placemarks; a replaced one moves on the root collection. */
  setObjectTapListener(listener: MapObjectTapListener, collection: MapObjectCollection): void {
    if (this.tapListener !== undefined) {
      collection.removeTapListener(this.tapListener);
      collection.addTapListener(listener);
    }
    this.tapListener = listener;
  }

  /** Removes every point whose `id` marks the temporary point of a map tap. */
  removeExtraPoints(collection: MapObjectCollection): void {
    for (const point of this.state.mapEntities.filter((entity) => entity.id === EXTRA_POINT_ID)) {
      this.removePlacemark(collection, point);
    }
  }

  override async close(): Promise<void> {
    this.tapListener = undefined;
    await super.close();
  }
}

export const MapCubitKey = serviceKey<MapCubit, ObjectTapStrategy | undefined>('MapCubit');
