/*
 * Registers a factory that builds a `MapCubit` with the tap strategy it is given; undefined falls
 * back to `selectOnly`.
 */
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { MapCubit, MapCubitKey } from './domain/mapCubit';

export const registerMapFeature = featureRegistration('map', () => {
  getIt.registerFactoryParam(MapCubitKey, (strategy) => new MapCubit(strategy));
});
