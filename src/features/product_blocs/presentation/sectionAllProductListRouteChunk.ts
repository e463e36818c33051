/*
 * Maps the route name to its page component, and exports the mapping as the chunk's default.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { SectionAllProductListPage } from './SectionAllProductList';

const sectionAllProductListRouteChunk: RouteChunk = {
  pages: pagesOf({
    SectionAllProductListRoute: SectionAllProductListPage,
  }),
};
export default sectionAllProductListRouteChunk;
