import type { RouteChunk } from '@/app/router';

import type * as RouteChunks from './routeChunks';

/** The loader of one feature's route chunk, for its `lazyRoutes`. */
export function loadRouteChunk(name: keyof typeof RouteChunks): () => Promise<RouteChunk> {
  return () => import('./routeChunks').then((chunks) => chunks[name]);
}
