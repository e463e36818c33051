/*
 * Maps the profile editor's route name to the screen that draws it.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { ProfileEditScreen } from './ProfileEditScreen';

const profileEditRouteChunk: RouteChunk = {
  pages: pagesOf({
    ProfileEditRoute: ProfileEditScreen,
  }),
};
export default profileEditRouteChunk;
