/**
 * The objects of one map, kept by us and drawn by the platform's map view (the map SDK's view on
 * the device, Leaflet on web). Features work on this model alone; a view follows its changes.
 */
import type { ArgbColor } from '@/utils/color';

/** A point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export type MarkerAsset = 'marker' | 'selected_marker';

/** A marker picture: the asset, painted in `tint` when given, `size` pixels square when given. */
export interface MarkerImage {
  readonly asset: MarkerAsset;
  readonly tint?: ArgbColor;
  readonly size?: number;
}

/** Answers whether it handled a tap on `object` at `point`; an unhandled tap goes to the parent. */
export interface MapObjectTapListener {
  onMapObjectTap(object: MapObject, point: MapPoint): boolean;
}

export interface MapObjectVisitor {
  onPlacemarkVisited(placemark: PlacemarkMapObject): void;
}

abstract class TappableObject {
  private readonly tapListeners: MapObjectTapListener[] = [];

  addTapListener(listener: MapObjectTapListener): void {
    if (!this.tapListeners.includes(listener)) this.tapListeners.push(listener);
  }

  removeTapListener(listener: MapObjectTapListener): void {
    const index = this.tapListeners.indexOf(listener);
    if (index >= 0) this.tapListeners.splice(index, 1);
  }

  protected handledHere(object: MapObject, point: MapPoint): boolean {
    return [...this.tapListeners].some((listener) => listener.onMapObjectTap(object, point));
  }
}

abstract class MapObjectBase extends TappableObject {
  /** Whatever the owner attaches; the map never reads it. */
  userData: unknown;

  constructor(protected readonly owner: MapObjectCollection) {
    super();
  }

  /** A tap from the view: this object's listeners first, then the collection's. */
  tap(point: MapPoint): boolean {
    return (
      this.handledHere(this as unknown as MapObject, point) ||
      this.owner.tapFromChild(this as unknown as MapObject, point)
    );
  }
}

export class PlacemarkMapObject extends MapObjectBase {
  constructor(
    owner: MapObjectCollection,
    readonly geometry: MapPoint,
    private current: MarkerImage,
  ) {
    super(owner);
  }

  get icon(): MarkerImage {
    return this.current;
  }

  setIcon(icon: MarkerImage): void {
    this.current = icon;
    this.owner.changed();
  }
}

export class PolygonMapObject extends MapObjectBase {
  private fill: ArgbColor = 0;
  private stroke = 1;

  constructor(
    owner: MapObjectCollection,
    /** The outer ring; no inner rings. */
    readonly ring: readonly MapPoint[],
  ) {
    super(owner);
  }

  get fillColor(): ArgbColor {
    return this.fill;
  }

  set fillColor(color: ArgbColor) {
    this.fill = color;
    this.owner.changed();
  }

  get strokeWidth(): number {
    return this.stroke;
  }

  set strokeWidth(width: number) {
    this.stroke = width;
    this.owner.changed();
  }
}

export type MapObject = PlacemarkMapObject | PolygonMapObject;

/** The root collection of a map's objects, in the order they were added. */
export class MapObjectCollection extends TappableObject {
  private objects: readonly MapObject[] = [];
  private readonly viewListeners = new Set<() => void>();
  private version = 0;

  /** Adds one placemark per point, all with the same icon; returns them in the points' order. */
  addPlacemarks(points: readonly MapPoint[], icon: MarkerImage): PlacemarkMapObject[] {
    const added = points.map((point) => new PlacemarkMapObject(this, point, icon));
    this.objects = [...this.objects, ...added];
    this.changed();
    return added;
  }

  addPlacemarkWithImage(point: MapPoint, image: MarkerImage): PlacemarkMapObject {
    return this.addPlacemarks([point], image)[0] as PlacemarkMapObject;
  }

  addPolygon(ring: readonly MapPoint[]): PolygonMapObject {
    const polygon = new PolygonMapObject(this, ring);
    this.objects = [...this.objects, polygon];
    this.changed();
    return polygon;
  }

  remove(object: MapObject): void {
    const next = this.objects.filter((item) => item !== object);
    if (next.length === this.objects.length) return;
    this.objects = next;
    this.changed();
  }

  /** Visits the placemarks in the order they were added. */
  traverse(visitor: MapObjectVisitor): void {
    for (const object of this.objects) {
      if (object instanceof PlacemarkMapObject) visitor.onPlacemarkVisited(object);
    }
  }

  /** Every object, for the views that draw them. */
  get all(): readonly MapObject[] {
    return this.objects;
  }

  /** A number that grows with every change, for views that redraw on change. */
  get revision(): number {
    return this.version;
  }

  /** Listens to every change of the objects; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** @internal An object's tap that its own listeners left unhandled. */
  tapFromChild(object: MapObject, point: MapPoint): boolean {
    return this.handledHere(object, point);
  }

  /** @internal */
  changed(): void {
    this.version += 1;
    for (const listener of [...this.viewListeners]) listener();
  }
}

/** Where the camera looks from. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

export interface MapInputListener {
  onMapTap(map: MapWindow, point: MapPoint): void;
}

/** One shown map: its objects, its camera and taps on the map itself. */
export interface MapWindow {
  readonly mapObjects: MapObjectCollection;
  readonly cameraPosition: CameraPosition;
  /** Moves the camera at once, without animation. */
  move(position: CameraPosition): void;
  addInputListener(listener: MapInputListener): void;
  removeInputListener(listener: MapInputListener): void;
}
