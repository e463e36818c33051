import type { RouteScreens } from '@/app/router';

import { EstimatesFeature } from './EstimatesFeature';

export const estimatesScreens: RouteScreens = {
  EstimatesFeatureRoute: EstimatesFeature,
};
