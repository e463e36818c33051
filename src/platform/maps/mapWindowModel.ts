import {
  MapObjectCollection,
  type CameraPosition,
  type MapInputListener,
  type MapPoint,
  type MapWindow,
} from './mapObjects';

const WORLD: CameraPosition = {
  target: { latitude: 0, longitude: 0 },
  zoom: 1,
  azimuth: 0,
  tilt: 0,
};

/**
 * The map window the views hand out: the objects, the camera as last moved (by the app or by the
 * customer's gestures) and the map's tap listeners. `moveView` moves the drawn map.
 */
export class MapWindowModel implements MapWindow {
  readonly mapObjects = new MapObjectCollection();
  private camera: CameraPosition;
  private readonly inputListeners: MapInputListener[] = [];

  constructor(
    private readonly moveView: (position: CameraPosition) => void = () => undefined,
    initial: CameraPosition = WORLD,
  ) {
    this.camera = initial;
  }

  get cameraPosition(): CameraPosition {
    return this.camera;
  }

  move(position: CameraPosition): void {
    this.camera = position;
    this.moveView(position);
  }

  addInputListener(listener: MapInputListener): void {
    if (!this.inputListeners.includes(listener)) this.inputListeners.push(listener);
  }

  removeInputListener(listener: MapInputListener): void {
    const index = this.inputListeners.indexOf(listener);
    if (index >= 0) this.inputListeners.splice(index, 1);
  }

  /** The view's report of a camera the customer moved. */
  cameraMoved(position: CameraPosition): void {
    this.camera = position;
  }

  /** The view's report of a tap on the map itself (not on an object). */
  tapOnMap(point: MapPoint): void {
    for (const listener of [...this.inputListeners]) listener.onMapTap(this, point);
  }
}
