import { lazyRoutes } from '@/app/router';

/** The rules documents load when one of them is first opened. */
export const rulesDocumentScreens = lazyRoutes(
  ['RulesDocumentFeatureRoute'],
  () => import('./rulesDocumentRouteChunk'),
);
