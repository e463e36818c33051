/*
 * Bundles the journal's five pages with the registration of its dependencies. The same five route
 * names are listed in blogScreens for lazy loading, so a route added to one list belongs in the
 * other.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerBlogFeature } from '../blogRegistration';
import { ArticleScreen } from './ArticleScreen';
import { BlogFilterDetailedScreen, BlogFilterScreen } from './BlogFilterScreens';
import { BlogRootScreen } from './BlogRootScreen';
import { BlogSearchScreen } from './BlogSearchScreen';

/** The journal: its list, filters, search and article pages. */
const blogRouteChunk: RouteChunk = {
  register: registerBlogFeature,
  pages: pagesOf({
    BlogRootRoute: BlogRootScreen,
    BlogFilterRoute: BlogFilterScreen,
    BlogFilterDetailedRoute: BlogFilterDetailedScreen,
    BlogSearchRoute: BlogSearchScreen,
    ArticleRoute: ArticleScreen,
  }),
};
export default blogRouteChunk;
