/*
 * Joins the estimates feature's registration and its page into the chunk that the lazily loaded
 * route uses.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerEstimatesFeature } from '../estimatesRegistration';
import { EstimatesFeature } from './EstimatesFeature';

const estimatesRouteChunk: RouteChunk = {
  register: registerEstimatesFeature,
  pages: pagesOf({
    EstimatesFeatureRoute: EstimatesFeature,
  }),
};
export default estimatesRouteChunk;
