import { lazyRoutes } from '@/app/router';

/** The page of a link's HTML text loads when it is first opened. */
export const htmlScreens = lazyRoutes(['HtmlRoute'], () => import('./htmlRouteChunk'));
