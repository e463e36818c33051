import type { RouteScreens } from '@/app/router';

import { RegistrationFeature } from './RegistrationFeature';

export const registrationScreens: RouteScreens = {
  RegistrationFeatureRoute: RegistrationFeature,
};
