import type { RouteScreens } from '@/app/router';

import { ProfileScreen } from './ProfileScreen';

/** The page of the Cabinet tab's root. */
export const profileScreens: RouteScreens = {
  ProfileTab: ProfileScreen,
};
