import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The Menu tab's pages load when the tab or one of them is first opened. */
export const menuScreens = lazyRoutes(
  ['MenuTab', 'MenuBlocksContentRoute', 'MenuShopsRoute', 'FeedbackRoute'],
  loadRouteChunk('menu'),
);
