import type { RouteChunk } from '@/app/router';

import type * as RouteChunks from './routeChunks';

/** The names of the route chunks among the script's exports. */
type RouteChunkName = {
  [Name in keyof typeof RouteChunks]: (typeof RouteChunks)[Name] extends RouteChunk ? Name : never;
}[keyof typeof RouteChunks];

/** The loader of one feature's route chunk, for its `lazyRoutes`. */
export function loadRouteChunk(name: RouteChunkName): () => Promise<RouteChunk> {
  return () => import('./routeChunks').then((chunks) => chunks[name]);
}
