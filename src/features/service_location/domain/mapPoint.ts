import type { Point } from 'react-native-yamap';

import type { MapEntity } from '@/features/addresses/domain/mapEntity';

/** The map SDK's point of `entity`; undefined when the entity has no readable coordinates. */
export function toYandexMapPoint(entity: MapEntity): Point | undefined {
  const { latitude, longitude } = entity;
  if (latitude === undefined || longitude === undefined) return undefined;
  return { lat: latitude, lon: longitude };
}
