/*
 * Runs a real CityCubit over the dependencies built from the locator, with stubs registered for
 * the services behind them. It checks what an approval asks of the catalog and the cart, and that
 * a failing catalog neither rejects the approval nor stops the cart reload. Errors are collected
 * through the replaced app error reporter.
 */
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { FirebaseInitializerKey } from '@/features/notifications/domain/firebaseInitializer';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import { CitiesRepository } from '../domain/citiesRepository';
import { CityCubit } from '../domain/cityCubit';
import { registeredCityCubitDependencies } from './cityCubitDependencies';

const kazan = new CityEntity('9', 'Казань', '4', '16', '0');

// The reporter and the locator are shared by the whole module, so both are put back after each
// case; otherwise the second case would start with the first one's registrations.
afterEach(() => {
  setAppErrorReporter();
  getIt.reset();
});

describe("a city's approval with the registered services", () => {
  // The last column is the number of errors expected at the reporter: 0 when the catalog loads, 1
  // when its promise rejects.
  it.each([
    ['succeeds', async () => undefined, 0],
    ['fails', () => Promise.reject(new Error('catalog')), 1],
  ])(
    'reloads the catalog forced, and the cart once with the server copy reset, when the catalog %s',
    async (_case, catalogFetch, reported) => {
      const reports: unknown[] = [];
      setAppErrorReporter(async (error) => {
        reports.push(error);
        return AppException.fromObject(error);
      });
      const catalog = { fetch: jest.fn(catalogFetch) };
      const cart = { fetchCart: jest.fn(async () => undefined) };
      // No location service is registered, so the dependencies take their fallback without a
      // position. The stubs carry just the members this path needs, hence the casts.
      getIt.registerSingleton(CatalogCubitKey, catalog as never);
      getIt.registerSingleton(CartCubitKey, cart as never);
      getIt.registerSingleton(CitiesRepository, { setCityProfile: async () => undefined } as never);
      getIt.registerSingleton(AuthCubitKey, {
        state: new AuthIncognito(),
        setCity: jest.fn(),
      } as never);
      getIt.registerSingleton(AppMetricaService, { reportSelectedCity: jest.fn() } as never);
      getIt.registerSingleton(FirebaseInitializerKey, {
        initialize: async () => undefined,
      } as never);

      // Approves directly, without init, so no city proposal or search takes part.
      await new CityCubit(registeredCityCubitDependencies(), { canPop: true }).approve(kazan);

      // Comparing the whole call list checks the count and the arguments together: a second
      // reload, or one without its flag, fails here.
      expect(catalog.fetch.mock.calls).toEqual([[{ force: true }]]);
      expect(cart.fetchCart.mock.calls).toEqual([[{ resetCache: true }]]);
      expect(reports).toHaveLength(reported);
    },
  );
});
