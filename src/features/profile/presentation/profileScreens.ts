import type { RouteScreens } from '@/app/router';

import { NotificationsProfileSettings } from '@/features/notifications/presentation/NotificationsProfileSettings';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { ProfileScreen } from './ProfileScreen';

/** The Cabinet tab's root and the customer's own pages. */
export const profileScreens: RouteScreens = {
  ProfileTab: ProfileScreen,
  AccountSettingsRoute: AccountSettingsScreen,
  NotificationsProfileSettingsRoute: NotificationsProfileSettings,
};
