/*
 * Copies an address entity's coordinates into the plain point that the map objects use.
 */
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { MapPoint } from '@/platform/maps/mapObjects';

/** The map's point of `entity`. */
export function toYandexMapPoint(entity: MapEntity): MapPoint {
  return { latitude: entity.latitude, longitude: entity.longitude };
}
