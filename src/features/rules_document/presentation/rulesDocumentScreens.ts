import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The rules documents load when one of them is first opened. */
export const rulesDocumentScreens = lazyRoutes(
  ['RulesDocumentFeatureRoute'],
  loadRouteChunk('rulesDocument'),
);
