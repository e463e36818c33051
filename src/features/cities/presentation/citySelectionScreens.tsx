import type { ReactElement } from 'react';

import { CitySelectionFeatureRoute, useRouteArgs, type RouteScreens } from '@/app/router';

import { CitySelectionFeature } from './CitySelectionFeature';

/** The page of `CitySelectionFeatureRoute`; opened without arguments, it may not be left. */
export function CitySelectionFeaturePage(): ReactElement {
  const args = useRouteArgs(CitySelectionFeatureRoute);
  return <CitySelectionFeature canPop={args?.canPop ?? false} />;
}

export const citySelectionScreens: RouteScreens = {
  CitySelectionFeatureRoute: CitySelectionFeaturePage,
};
