import type { RouteScreens } from '@/app/router';

import { ProfileEditScreen } from './ProfileEditScreen';

export const profileEditScreens: RouteScreens = {
  ProfileEditRoute: ProfileEditScreen,
};
