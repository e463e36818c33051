import type { RouteScreens } from '@/app/router';

import { ArticleScreen } from './ArticleScreen';
import { BlogFilterDetailedScreen, BlogFilterScreen } from './BlogFilterScreens';
import { BlogRootScreen } from './BlogRootScreen';
import { BlogSearchScreen } from './BlogSearchScreen';

/** The journal: its list, filters, search and article pages. */
export const blogScreens: RouteScreens = {
  BlogRootRoute: BlogRootScreen,
  BlogFilterRoute: BlogFilterScreen,
  BlogFilterDetailedRoute: BlogFilterDetailedScreen,
  BlogSearchRoute: BlogSearchScreen,
  ArticleRoute: ArticleScreen,
};
