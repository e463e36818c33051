/*
 * Registers the catalog's repository and its shared state holder in the service locator.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';

import { NetworkCatalogRepository } from './data/networkCatalogRepository';
import { CatalogCubit, CatalogCubitKey } from './domain/catalogCubit';
import { CatalogRepository } from './domain/catalogRepository';

export const registerCatalogFeature = featureRegistration('catalog', () => {
  getIt.registerFactory(
    CatalogRepository,
    () => new NetworkCatalogRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  // The cubit is built right here, not on first use, so the repository factory above and both of
  // its dependencies must be resolvable by now.
  getIt.registerSingleton(CatalogCubitKey, new CatalogCubit(getIt.get(CatalogRepository)));
});
