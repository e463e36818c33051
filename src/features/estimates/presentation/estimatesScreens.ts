import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The estimates load when they are first opened. */
export const estimatesScreens = lazyRoutes(['EstimatesFeatureRoute'], loadRouteChunk('estimates'));
