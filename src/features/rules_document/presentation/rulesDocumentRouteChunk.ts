/*
 * Bundles the feature's registration with its page, as the default export, so both arrive in one
 * route chunk.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerRulesDocumentFeature } from '../rulesDocumentRegistration';
import { RulesDocumentFeature } from './RulesDocumentFeature';

const rulesDocumentRouteChunk: RouteChunk = {
  register: registerRulesDocumentFeature,
  pages: pagesOf({
    RulesDocumentFeatureRoute: RulesDocumentFeature,
  }),
};
export default rulesDocumentRouteChunk;
