import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { MapZoneEntity } from './mapZoneEntity';

export interface MapZoneRepository {
  /** The delivery zones of the customer's region (GET order/map). */
  getZone(): Promise<MapZoneEntity>;
  /** The region's default map position, a point of kind home (GET regions/geo). */
  getPosition(): Promise<MapEntity>;
}

export const MapZoneRepository = serviceKey<MapZoneRepository>('MapZoneRepository');
