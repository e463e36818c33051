import type { RouteScreens } from '@/app/router';

import { LoginFeaturePage } from './LoginFeature';

export const loginScreens: RouteScreens = {
  LoginFeatureRoute: LoginFeaturePage,
};
