/*
 * Maps the name `ChangePasswordRoute` to its screen in a chunk exported by default.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const changePasswordRouteChunk: RouteChunk = {
  pages: pagesOf({
    ChangePasswordRoute: ChangePasswordScreen,
  }),
};
export default changePasswordRouteChunk;
