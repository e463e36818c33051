import type { RouteScreens } from '@/app/router';

import { RestorePasswordFeature } from './RestorePasswordFeature';

export const restorePasswordScreens: RouteScreens = {
  RestorePasswordFeatureRoute: RestorePasswordFeature,
};
