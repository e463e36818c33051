import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { ProfileScreen } from './ProfileScreen';

/** The page of the Cabinet tab's root. */
const profilePages = {
  ProfileTab: ProfileScreen,
} satisfies RouteScreens;

const profileRouteChunk: RouteChunk = {
  pages: pagesOf(profilePages),
};
export default profileRouteChunk;
