/*
 * Gives positions a value type that compares by content and drops the platform's accuracy and
 * timestamp.
 */
import type { PlatformPosition } from '@/platform/location';

/** A point on the earth in floating-point degrees; equal by both coordinates. */
export class GeoLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * The comparison is exact, without a tolerance: 55.75 and 55.7500001 are different points.
   * Anything but a `GeoLocation` is unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GeoLocation &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return `GeoLocation(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

export function toGeoLocation(position: PlatformPosition): GeoLocation {
  return new GeoLocation(position.latitude, position.longitude);
}
