/*
 * Binds the zone repository's key to its network implementation as a factory; the request
 * container is looked up only when that factory runs, not at registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { MapZoneNetworkRepository } from './data/mapZoneNetworkRepository';
import { MapZoneRepository } from './domain/mapZoneRepository';

export const registerMapZoneFeature = featureRegistration('map_zone', () => {
  getIt.registerFactory(
    MapZoneRepository,
    () => new MapZoneNetworkRepository(getIt.get(DioContainer)),
  );
});
