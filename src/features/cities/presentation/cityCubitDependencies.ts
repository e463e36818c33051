import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { FirebaseInitializerKey } from '@/features/notifications/domain/firebaseInitializer';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';

import { CitiesRepository } from '../domain/citiesRepository';
import type { CityCubitDependencies } from '../domain/cityCubit';

/** The silent environment registers no location service: there the flow gets no position. */
const noPosition = { tryGetOrRequestCurrentPosition: async () => undefined };

/** The flow's services from the locator. */
export function registeredCityCubitDependencies(): CityCubitDependencies {
  return {
    repository: getIt.get(CitiesRepository),
    location: getIt.isRegistered(ServiceLocation) ? getIt.get(ServiceLocation) : noPosition,
    auth: getIt.get(AuthCubitKey),
    analytics: () => getIt.get(AppMetricaService),
    initializePush: () => getIt.get(FirebaseInitializerKey).initialize(),
    reloadCatalog: () => getIt.get(CatalogCubitKey).fetch({ force: true }),
    // Prices and stock differ between cities: the server recomputes the cart.
    reloadCart: () => getIt.get(CartCubitKey).fetchCart({ resetCache: true }),
  };
}
