/*
 * Ties the two address routes to the pages that draw them and adds the feature's registration, so
 * that whoever loads this chunk gets both together.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerAddressesFeature } from '../addressesRegistration';
import { FavoriteAddressPage } from './FavoriteAddressPage';
import { NewAddressPage } from './NewAddressPage';

const favoriteAddressesRouteChunk: RouteChunk = {
  register: registerAddressesFeature,
  pages: pagesOf({
    FavoriteAddressRoute: FavoriteAddressPage,
    NewAddressRoute: NewAddressPage,
  }),
};
export default favoriteAddressesRouteChunk;
