import { getIt } from './serviceLocator';

/**
 * A feature's registrations as one call that runs them once per locator: call it wherever the
 * feature's services are first needed (start-up for the first screen's features, a route's code
 * for its own), as often as convenient.
 */
export function featureRegistration(feature: string, register: () => void): () => void {
  return () => getIt.registerFeature(feature, register);
}
