/*
 * Registers the favourites' repository and paginator in the service container; the paginator is
 * built from that repository and the authentication cubit.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';

import { FavoriteProductsNetworkRepository } from './data/favoriteProductsNetworkRepository';
import {
  FavoriteProductsPaginator,
  FavoriteProductsPaginatorKey,
} from './domain/favoriteProductsPaginator';
import { FavoriteProductsRepository } from './domain/favoriteProductsRepository';

export const registerFavoriteProductsFeature = featureRegistration('favorite_products', () => {
  getIt.registerFactory(
    FavoriteProductsRepository,
    () => new FavoriteProductsNetworkRepository(getIt.get(DioContainer)),
  );
  // A single instance holds the loaded list for everyone who resolves the key; with a factory,
  // each would get its own list and a mark made through one would not reach the others.
  getIt.registerLazySingleton(
    FavoriteProductsPaginatorKey,
    () =>
      new FavoriteProductsPaginator(getIt.get(FavoriteProductsRepository), getIt.get(AuthCubitKey)),
  );
});
