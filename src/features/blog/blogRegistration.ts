/*
 * Binds the journal's repository contracts to their network versions and sets up the two cubits
 * that are shared across the app. Every lookup sits inside a callback, so registering resolves
 * nothing by itself and DioContainer is needed only once a callback runs.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import {
  BlogFilterNetworkRepository,
  BlogNetworkRepository,
  BlogSortNetworkRepository,
} from './data/blogNetworkRepositories';
import { ArticlesHomeCubit, ArticlesHomeCubitKey } from './domain/articleCubits';
import { BlogSortCubit, BlogSortCubitKey } from './domain/blogSortCubit';
import {
  BlogFilterRepository,
  BlogRepository,
  BlogSortRepository,
} from './domain/blogRepositories';

/** The journal, its filter and its sort, and its section on Home. */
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
  // Shared, unlike the repositories above, so its users see one state. It asks for the repository
  // by its contract, which lets another implementation be registered in its place.
  getIt.registerLazySingleton(
    BlogSortCubitKey,
    () => new BlogSortCubit(getIt.get(BlogSortRepository)),
  );
  getIt.registerLazySingleton(
    ArticlesHomeCubitKey,
    () => new ArticlesHomeCubit(getIt.get(BlogRepository)),
  );
});
