import { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncSuccess } from '@/app/async/asyncState';
import { serviceKey } from '@/di/serviceLocator';
import type { DrivingRouter } from '@/platform/maps/drivingRouter';
import type { MapPoint } from '@/platform/maps/mapObjects';

import { MapZoneEntity, PointInfoEntity } from './mapZoneEntity';
import type { MapZoneRepository } from './mapZoneRepository';
import { firstEntryPoint, RingIndex } from './pointInPolygon';

const NO_ZONES = new MapZoneEntity('', [], undefined);

/**
 * The delivery zones of one screen, and the zone test of a delivery point: the zone that holds it
 * or, outside every zone, the driving distance to the zones. The host starts `getZone`.
 */
export class MapZoneCubit extends AsyncCubit<MapZoneEntity> {
  private readonly indexes = new WeakMap<MapZoneEntity, readonly RingIndex[]>();

  constructor(
    private readonly repository: MapZoneRepository,
    private readonly router: DrivingRouter,
  ) {
    super({ loadOnCreate: false });
  }

  protected async fetch(): Promise<MapZoneEntity> {
    try {
      return await this.repository.getZone();
    } catch (error) {
      // The screen that asked has gone: nobody waits for these zones or their retry, and the
      // holder, closed, shows nothing it would be given.
      if (this.isClosed) return NO_ZONES;
      throw error;
    }
  }

  /**
   * Loads the zones; a failure is reported with this load as its retry, unless the holder has
   * been closed meanwhile. Never throws.
   */
  async getZone(): Promise<void> {
    await this.load({ force: true });
  }

  /** The zone test; without zone data every field is absent and no route is asked for. */
  async checkPoint(point: MapPoint): Promise<PointInfoEntity> {
    const zone = this.state instanceof AsyncSuccess ? this.state.data : undefined;
    if (zone === undefined) return new PointInfoEntity();
    return this.pointInZone(point, zone) ?? this.distOverZone(point, zone);
  }

  /**
   * The zone of the last polygon in list order that holds the point: with the list in descending
   * title order, the smallest title among the zones that hold it.
   */
  private pointInZone(point: MapPoint, zone: MapZoneEntity): PointInfoEntity | undefined {
    const rings = this.ringsOf(zone);
    let found: string | undefined;
    zone.polygons.forEach((polygon, i) => {
      if (rings[i]?.contains(point) === true) found = polygon.zoneName;
    });
    return found === undefined ? undefined : new PointInfoEntity(found);
  }

  /**
   * The driving distance from the point to where its route towards the zones' centre first enters
   * a zone (the centre itself when the route enters none, or no route is found).
   */
  private async distOverZone(point: MapPoint, zone: MapZoneEntity): Promise<PointInfoEntity> {
    if (zone.center === undefined) return new PointInfoEntity();
    const towardsCenter = await this.router.requestRoute(point, zone.center);
    const entry =
      (towardsCenter && firstEntryPoint(towardsCenter.points, this.ringsOf(zone))) ?? zone.center;
    const route = await this.router.requestRoute(point, entry);
    if (route === undefined) return new PointInfoEntity();
    return new PointInfoEntity(
      undefined,
      String(Math.ceil(route.distanceMeters)),
      route.distanceText,
    );
  }

  private ringsOf(zone: MapZoneEntity): readonly RingIndex[] {
    let rings = this.indexes.get(zone);
    if (rings === undefined) {
      rings = zone.polygons.map((polygon) => new RingIndex(polygon.ring));
      this.indexes.set(zone, rings);
    }
    return rings;
  }
}

export const MapZoneCubitKey = serviceKey<MapZoneCubit>('MapZoneCubit');

/** The driving router the zone test measures with: the map SDK's on the device. */
export const DrivingRouterKey = serviceKey<DrivingRouter>('DrivingRouter');
