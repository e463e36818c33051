/*
 * Registers the orders repository and the three order state holders with the service locator.
 * Dependencies are looked up inside the builder functions, so each is resolved when its holder is
 * built and not while this feature registers.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { platformDownloadFolder } from '@/platform/downloads';

import { OrdersNetworkRepository } from './data/ordersNetworkRepository';
import { HomeOrdersCubit, HomeOrdersCubitKey } from './domain/cubit/homeOrdersCubit';
import { ProfileOrderCubit, ProfileOrderCubitKey } from './domain/cubit/profileOrderCubit';
import { ProfileOrdersCubit, ProfileOrdersCubitKey } from './domain/cubit/profileOrdersCubit';
import { OrdersRepository } from './domain/ordersRepository';

export const registerOrdersFeature = featureRegistration('orders', () => {
  getIt.registerFactory(
    OrdersRepository,
    () => new OrdersNetworkRepository(getIt.get(DioContainer)),
  );
  // Shared on purpose of lookup: the order page finds its order in this holder's state, and
  // `reloadOrderLists` refreshes the same key.
  getIt.registerLazySingleton(
    ProfileOrdersCubitKey,
    () => new ProfileOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey)),
  );
  // Takes the cart holder as well, since repeating an order ends in the cart.
  getIt.registerLazySingleton(
    ProfileOrderCubitKey,
    () =>
      new ProfileOrderCubit(
        getIt.get(OrdersRepository),
        getIt.get(CartCubitKey),
        platformDownloadFolder,
      ),
  );
  // Checkout reloads this one after placing an order; the status banners make their own.
  getIt.registerLazySingleton(
    HomeOrdersCubitKey,
    () => new HomeOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey)),
  );
});
