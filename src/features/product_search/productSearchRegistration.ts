/*
 * Registers how the product search repository is built: from the network container, the category
 * repository, the remote config and the function that makes upload parts.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { bytesPart } from '@/platform/uploadFile';

import { NetworkProductSearchRepository } from './data/networkProductSearchRepository';
import { ProductSearchRepository } from './domain/productSearchRepository';

export const registerProductSearchFeature = featureRegistration('product_search', () => {
  // The config goes in as a function, so the repository can read the state current at each call
  // instead of the one held when it was built.
  getIt.registerFactory(
    ProductSearchRepository,
    () =>
      new NetworkProductSearchRepository(
        getIt.get(DioContainer),
        getIt.get(CategoryRepository),
        () => getIt.get(RemoteConfigCubitKey).state,
        bytesPart,
      ),
  );
});
