/*
 * Binds the profile route names to their screens and exports them as one chunk. The same three
 * names are listed in `profileScreens`, so a new page has to be added in both places.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { NotificationsProfileSettings } from '@/features/notifications/presentation/NotificationsProfileSettings';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { ProfileScreen } from './ProfileScreen';

/** The Cabinet tab's root and the customer's own pages. */
const profilePages = {
  ProfileTab: ProfileScreen,
  AccountSettingsRoute: AccountSettingsScreen,
  NotificationsProfileSettingsRoute: NotificationsProfileSettings,
} satisfies RouteScreens;

const profileRouteChunk: RouteChunk = {
  pages: pagesOf(profilePages),
};
export default profileRouteChunk;
