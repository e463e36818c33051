/*
 * Binds the `CitiesRepository` key to the network implementation. The factory looks up
 * `DioContainer` when it runs, not at the time of registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkCitiesRepository } from './data/networkCitiesRepository';
import { CitiesRepository } from './domain/citiesRepository';

export const registerCitiesFeature = featureRegistration('cities', () => {
  getIt.registerFactory(
    CitiesRepository,
    () => new NetworkCitiesRepository(getIt.get(DioContainer)),
  );
});
