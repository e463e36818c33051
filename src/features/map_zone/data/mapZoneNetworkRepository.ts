import type { DioContainer } from '@/app/network/dioContainer';
import type { JsonMap } from '@/app/network/json';
import { mapPointAt, type MapEntity } from '@/features/addresses/domain/mapEntity';
import { parseDoubleOrZero } from '@/utils/doubles';

import type { MapZoneEntity } from '../domain/mapZoneEntity';
import type { MapZoneRepository } from '../domain/mapZoneRepository';
import { mapZoneFromJson } from './mapZoneDto';

/** A coordinate of the position answer: a number or a decimal text; anything else reads as 0. */
function degreesOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? parseDoubleOrZero(value) : 0;
}

/** The region's position answer as a point of kind home. */
export function mapPositionFromJson(json: JsonMap): MapEntity {
  return mapPointAt('home', degreesOf(json.latitude), degreesOf(json.longitude));
}

export class MapZoneNetworkRepository implements MapZoneRepository {
  constructor(private readonly dio: DioContainer) {}

  async getZone(): Promise<MapZoneEntity> {
    return mapZoneFromJson(await this.dio.getData('order/map').asMap());
  }

  async getPosition(): Promise<MapEntity> {
    return mapPositionFromJson(await this.dio.getData('regions/geo').asMap());
  }
}
