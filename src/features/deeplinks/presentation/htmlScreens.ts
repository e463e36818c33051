import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The page of a link's HTML text loads when it is first opened. */
export const htmlScreens = lazyRoutes(['HtmlRoute'], loadRouteChunk('html'));
