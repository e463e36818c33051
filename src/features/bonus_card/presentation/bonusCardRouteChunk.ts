/*
 * Pairs the bonus card feature's registration with its screen's page, so that loading this chunk
 * brings both.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerBonusCardFeature } from '../bonusCardRegistration';
import { CardScreen } from './CardScreen';

/** The loyalty card's own page. */
const bonusCardRouteChunk: RouteChunk = {
  register: registerBonusCardFeature,
  pages: pagesOf({ CardScreenRoute: CardScreen }),
};
export default bonusCardRouteChunk;
