import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import {
  BlogFilterNetworkRepository,
  BlogNetworkRepository,
  BlogSortNetworkRepository,
} from './data/blogNetworkRepositories';
import {
  BlogFilterRepository,
  BlogRepository,
  BlogSortRepository,
} from './domain/blogRepositories';

/** The journal, its filter and its sort. */
export const registerBlogFeature = featureRegistration('blog', () => {
  getIt.registerFactory(BlogRepository, () => new BlogNetworkRepository(getIt.get(DioContainer)));
  getIt.registerFactory(
    BlogFilterRepository,
    () => new BlogFilterNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    BlogSortRepository,
    () => new BlogSortNetworkRepository(getIt.get(DioContainer)),
  );
});
