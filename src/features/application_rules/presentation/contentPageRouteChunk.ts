import { pagesOf, type RouteChunk } from '@/app/router';
import { registerMenuFeature } from '@/features/menu/menuRegistration';

import { ContentPageScreen } from './ContentPageScreen';

const contentPageRouteChunk: RouteChunk = {
  // The page loads with the menu's content reader.
  register: registerMenuFeature,
  pages: pagesOf({
    MenuContentRoute: ContentPageScreen,
  }),
};
export default contentPageRouteChunk;
