/*
 * Registers the product blocks' repository and list cubits with the service locator. Registration
 * itself builds nothing: each entry is a builder that runs when its key is asked for. A cubit's
 * builder then fetches the block repository, which in turn pulls in the network container and the
 * category repository.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';

import { ProductBlocsNetworkRepository } from './data/productBlocsNetworkRepository';
import {
  CartProductBlocsListCubit,
  CartProductBlocsListCubitKey,
  CategoryProductBlocsListCubit,
  CategoryProductBlocsListCubitKey,
  CategoryRootProductBlocsListCubit,
  CategoryRootProductBlocsListCubitKey,
  HomeProductBlocsListCubit,
  HomeProductBlocsListCubitKey,
  ProductDetailBlocsListCubit,
  ProductDetailBlocsListCubitKey,
  ProfileProductBlocsListCubit,
  ProfileProductBlocsListCubitKey,
  SearchProductBlocsListCubit,
  SearchProductBlocsListCubitKey,
} from './domain/productBlocsListCubit';
import { ProductBlocsRepository } from './domain/productBlocsRepository';

/** The product blocks of every page: the per-screen ones are factories, the shared ones lazy. */
export const registerProductBlocsFeature = featureRegistration('product_blocs', () => {
  getIt.registerFactory(
    ProductBlocsRepository,
    () => new ProductBlocsNetworkRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  // Called inside each builder, not once up front, so no repository exists until a cubit is
  // requested. As the repository is a factory, each cubit built gets an instance of its own.
  const blocks = () => getIt.get(ProductBlocsRepository);
  getIt.registerFactory(
    CategoryProductBlocsListCubitKey,
    () => new CategoryProductBlocsListCubit(blocks()),
  );
  getIt.registerFactory(
    CategoryRootProductBlocsListCubitKey,
    () => new CategoryRootProductBlocsListCubit(blocks()),
  );
  getIt.registerFactory(
    ProductDetailBlocsListCubitKey,
    () => new ProductDetailBlocsListCubit(blocks()),
  );
  getIt.registerFactory(
    ProfileProductBlocsListCubitKey,
    () => new ProfileProductBlocsListCubit(blocks()),
  );
  // From here on the first request builds the cubit and later ones get the same instance, so its
  // state outlives a screen that asks for it.
  getIt.registerLazySingleton(
    SearchProductBlocsListCubitKey,
    () => new SearchProductBlocsListCubit(blocks()),
  );
  getIt.registerLazySingleton(
    CartProductBlocsListCubitKey,
    () => new CartProductBlocsListCubit(blocks()),
  );
  getIt.registerLazySingleton(
    HomeProductBlocsListCubitKey,
    () => new HomeProductBlocsListCubit(blocks()),
  );
});
