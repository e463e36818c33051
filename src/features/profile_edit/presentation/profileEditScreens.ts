import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The profile editor loads when it is first opened. */
export const profileEditScreens = lazyRoutes(['ProfileEditRoute'], loadRouteChunk('profileEdit'));
