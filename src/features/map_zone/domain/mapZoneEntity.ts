import { listEquals } from '@/app/async/valueEquals';
import type { MapPoint } from '@/platform/maps/mapObjects';
import type { ArgbColor } from '@/utils/color';

/** One ring of a delivery zone, as drawn on the map. */
export class AppPolygonMapObject {
  constructor(
    /** The area's colour text, its number, "." and its title. */
    readonly id: string,
    /** ARGB fill. */
    readonly color: ArgbColor,
    /** The outer ring, not closed by repeating its first point. */
    readonly ring: readonly MapPoint[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppPolygonMapObject &&
      other.id === this.id &&
      other.color === this.color &&
      other.ring.length === this.ring.length &&
      other.ring.every(
        (point, i) =>
          point.latitude === this.ring[i]?.latitude && point.longitude === this.ring[i]?.longitude,
      )
    );
  }

  toString(): string {
    return `AppPolygonMapObject(${this.id}, 0x${this.color.toString(16).padStart(8, '0')})`;
  }

  /** The zone's name: the title, without its dots. */
  get zoneName(): string {
    const dot = this.id.indexOf('.');
    return dot < 0 ? '' : this.id.slice(dot).replaceAll('.', '');
  }
}

/** The delivery zones of the customer's region. */
export class MapZoneEntity {
  constructor(
    readonly name: string,
    /** In descending title order: the order the map adds them in. */
    readonly polygons: readonly AppPolygonMapObject[],
    readonly center: MapPoint | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MapZoneEntity &&
      other.name === this.name &&
      listEquals(other.polygons, this.polygons) &&
      other.center?.latitude === this.center?.latitude &&
      other.center?.longitude === this.center?.longitude
    );
  }
}

/** The zone test of a delivery point, as checkout sends it with the order. */
export class PointInfoEntity {
  constructor(
    /** The zone that holds the point. */
    readonly deliveryZone?: string,
    /** Outside every zone: the driving distance to the zones in whole metres, rounded up. */
    readonly deliveryOutZone?: string,
    /** That distance as the routing service words it. */
    readonly deliveryOutZoneText?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PointInfoEntity &&
      other.deliveryZone === this.deliveryZone &&
      other.deliveryOutZone === this.deliveryOutZone &&
      other.deliveryOutZoneText === this.deliveryOutZoneText
    );
  }
}
