import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The card screen loads when it is first opened. */
export const bonusCardScreens = lazyRoutes(['CardScreenRoute'], loadRouteChunk('bonusCard'));
