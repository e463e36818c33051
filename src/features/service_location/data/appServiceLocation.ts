/*
 * Puts the app's error type and a permission flow over the platform's geolocation. Requesting the
 * permission and reading the position go through one wrapper that converts failures. The combined
 * call builds on the single operations and swallows whatever they throw.
 */
import { AppException } from '@/app/errors/appException';
import { stackTraceOf } from '@/app/errors/reportAppError';
import {
  platformGeolocation,
  type Geolocation,
  type LocationPermission,
  type PlatformPosition,
} from '@/platform/location';

import { isGranted, type ServiceLocation } from '../domain/serviceLocation';

const THROWER = 'AppServiceLocation';

/** The location service over the platform's geolocation; it keeps no state. */
export class AppServiceLocation implements ServiceLocation {
  constructor(private readonly geolocation: Geolocation = platformGeolocation()) {}

  checkPermission(): Promise<LocationPermission> {
    return this.geolocation.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return wrapped(() => this.geolocation.requestPermission());
  }

  getCurrentPosition(): Promise<PlatformPosition> {
    return wrapped(() => this.geolocation.getCurrentPosition());
  }

  async tryGetOrRequestCurrentPosition(): Promise<PlatformPosition | undefined> {
    try {
      // The second half runs only when the check finds no grant, so a granted permission never
      // triggers a request.
      if (!isGranted(await this.checkPermission()) && !isGranted(await this.requestPermission())) {
        return undefined;
      }
      // Without `await` a rejection would bypass this `catch` and reach the caller.
      return await this.getCurrentPosition();
    } catch {
      return undefined;
    }
  }
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Awaited for the same reason: the conversion below sees only rejections that settle inside
    // the `try`.
    return await run();
  } catch (error) {
    throw AppException.fromObject(error, { stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}
