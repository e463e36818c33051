import type { ReactElement } from 'react';

import {
  CitySelectionFeatureRoute,
  useRouteArgs,
  pagesOf,
  type RouteChunk,
  type RouteScreens,
} from '@/app/router';

import { CitySelectionFeature } from './CitySelectionFeature';
import { registerCitiesFeature } from '@/features/cities/citiesRegistration';

/** The page of `CitySelectionFeatureRoute`; opened without arguments, it may not be left. */
export function CitySelectionFeaturePage(): ReactElement {
  const args = useRouteArgs(CitySelectionFeatureRoute);
  return <CitySelectionFeature canPop={args?.canPop ?? false} />;
}

/** The pages of the lazy routes of `citySelectionScreens`. */
const citySelectionPages = {
  CitySelectionFeatureRoute: CitySelectionFeaturePage,
} satisfies RouteScreens;

const citySelectionRouteChunk: RouteChunk = {
  register: registerCitiesFeature,
  pages: pagesOf(citySelectionPages),
};
export default citySelectionRouteChunk;
