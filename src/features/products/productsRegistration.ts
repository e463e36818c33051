/*
 * Registers the products feature's two shared objects with the service locator: the category
 * repository through a factory, and the list's view state controller as an instance built during
 * registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkCategoryRepository } from './data/networkCategoryRepository';
import { CategoryRepository } from './domain/categoryRepository';
import {
  ProductsListViewStateController,
  ProductsListViewStateControllerKey,
} from './domain/productsListViewState';

export const registerProductsFeature = featureRegistration('products', () => {
  // DioContainer is looked up inside the factory, so it is not needed until that runs.
  getIt.registerLazySingleton(
    CategoryRepository,
    () => new NetworkCategoryRepository(getIt.get(DioContainer)),
  );
  getIt.registerSingleton(
    ProductsListViewStateControllerKey,
    new ProductsListViewStateController(),
  );
});
