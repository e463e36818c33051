import { pagesOf, type RouteChunk } from '@/app/router';

import { ContentPageScreen } from './ContentPageScreen';

const contentPageRouteChunk: RouteChunk = {
  pages: pagesOf({
    MenuContentRoute: ContentPageScreen,
  }),
};
export default contentPageRouteChunk;
