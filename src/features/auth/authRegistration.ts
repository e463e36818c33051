/*
 * Wires the authentication state holder to the rest of the app through the service locator. The
 * factory runs on the first request for the key, so the repositories, the cart holder and the
 * event bus must be registered by then. The hooks connect it to the shell and the favourites
 * without the holder importing either.
 */
import { AppEventBus } from '@/app/events/appEvents';
import { logout, refreshProfileTab } from '@/app/shell/shellOperations';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CitiesRepository } from '@/features/cities/domain/citiesRepository';
import { FavoriteProductsPaginatorKey } from '@/features/favorite_products/domain/favoriteProductsPaginator';
import { AuthSignInRepository } from '@/features/login/domain/authSignInRepository';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { AuthCubit, AuthCubitKey } from './domain/authCubit';
import type { AuthCubitHooks } from './domain/authDependencies';

/** The profile tab's reloads and the favourite a guest chose before signing in. */
const profileTabHooks: AuthCubitHooks = {
  refreshProfileTab,
  // The paginator is looked up when a mark is due, not when the holder is made.
  markFavorite: async (product) => {
    await getIt.get(FavoriteProductsPaginatorKey).set(product, true);
  },
  logout,
};

/** The authentication state holder, made on its first request (the app-rating prompt's). */
export const registerAuthFeature = featureRegistration('auth', () => {
  getIt.registerLazySingleton(
    AuthCubitKey,
    () =>
      new AuthCubit(
        getIt.get(AuthSignInRepository),
        getIt.get(CartCubitKey),
        getIt.get(CitiesRepository),
        getIt.get(ProfileRepository),
        {
          events: getIt.get(AppEventBus),
          // A function, so the analytics service is resolved when a loaded profile is reported.
          analytics: () => getIt.get(AppMetricaService),
          hooks: profileTabHooks,
        },
      ),
  );
});
