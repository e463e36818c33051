/**
 * The device's geolocation as our layer hands it over. Permission values follow the platform's
 * geolocation service: `always` and `whileInUse` are the granted ones.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position fix; the fields past the coordinates are there when the platform gives them. */
export interface PlatformPosition {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres. */
  readonly accuracy?: number;
  /** Metres. */
  readonly altitude?: number;
  /** Degrees from north. */
  readonly heading?: number;
  /** Metres per second. */
  readonly speed?: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the permission is missing or the device's location service is off. */
  getCurrentPosition(): Promise<PlatformPosition>;
}
