import type { Geolocation, LocationPermission, PlatformPosition } from './geolocation';

/**
 * A geolocation for tests and tools: answers what it is told. A request turns the permission into
 * `onRequest`; an `Error` in place of a value is thrown.
 */
export class InMemoryGeolocation implements Geolocation {
  permission: LocationPermission | Error;
  onRequest: LocationPermission | Error;
  position: PlatformPosition | Error;
  requests = 0;

  constructor({
    permission = 'whileInUse',
    onRequest = permission,
    position = { latitude: 59.93, longitude: 30.31, timestamp: 0 },
  }: {
    permission?: LocationPermission | Error;
    onRequest?: LocationPermission | Error;
    position?: PlatformPosition | Error;
  } = {}) {
    this.permission = permission;
    this.onRequest = onRequest;
    this.position = position;
  }

  async checkPermission(): Promise<LocationPermission> {
    return answer(this.permission);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.onRequest;
    return answer(this.onRequest);
  }

  async getCurrentPosition(): Promise<PlatformPosition> {
    return answer(this.position);
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
