import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The saved addresses and the new address with its map load when one of them is first opened. */
export const favoriteAddressesScreens = lazyRoutes(
  ['FavoriteAddressRoute', 'NewAddressRoute'],
  loadRouteChunk('favoriteAddresses'),
);
