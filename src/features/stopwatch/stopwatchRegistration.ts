/*
 * Binds the backend logger and the stopwatch controller in the service locator. The logger is
 * bound under an instance name, so a lookup has to give BACKEND_LOGGER along with the key.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { BackendLoggerRepository } from './data/backendLoggerRepository';
import { BACKEND_LOGGER, LoggerRepository } from './domain/loggerRepository';
import { StopwatchController, StopwatchControllerKey } from './domain/stopwatchController';

export const registerStopwatchFeature = featureRegistration('stopwatch', () => {
  getIt.registerFactory(
    LoggerRepository,
    () => new BackendLoggerRepository(getIt.get(DioContainer)),
    { instanceName: BACKEND_LOGGER },
  );
  getIt.registerLazySingleton(StopwatchControllerKey, () => new StopwatchController());
});
