import { pagesOf, type RouteChunk } from '@/app/router';

import { HtmlScreen } from './HtmlScreen';

const htmlRouteChunk: RouteChunk = {
  pages: pagesOf({
    HtmlRoute: HtmlScreen,
  }),
};
export default htmlRouteChunk;
