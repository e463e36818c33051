import { serviceKey } from '@/di/serviceLocator';
import type { LocationPermission, PlatformPosition } from '@/platform/location';

/** The device's location permission and current position, for every feature that needs them. */
export interface ServiceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Fails with an `AppException` when the platform fails. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails with an `AppException`, e.g. when the device's location service is off. */
  getCurrentPosition(): Promise<PlatformPosition>;
  /** The position, asking for the permission when needed; undefined when refused. Never fails. */
  tryGetOrRequestCurrentPosition(): Promise<PlatformPosition | undefined>;
}

export const ServiceLocation = serviceKey<ServiceLocation>('ServiceLocation');

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'always' || permission === 'whileInUse';
}
