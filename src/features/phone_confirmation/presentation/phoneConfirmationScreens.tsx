/*
 * Maps the two code routes to their page components, which are imported directly here. Each page
 * reads its route's arguments and passes them on, either to the shared code screen or to the
 * feature that creates the cubit for the phone.
 */
import type { ReactElement } from 'react';

import {
  PhoneConfirmationFeatureRoute,
  PhoneConfirmationRoute,
  useRouteArgs,
  type RouteScreens,
} from '@/app/router';

import { PhoneConfirmationFeature } from './PhoneConfirmationFeature';
import { PhoneConfirmationScreen } from './PhoneConfirmationScreen';

/** The page of `PhoneConfirmationRoute`: the code screen without an error, not loading. */
export function PhoneConfirmationPage(): ReactElement {
  // The last two may be undefined: without onCodeRepeat the screen has no resend row, and without
  // codeLength it draws 4 cells.
  const { title, description, onCodeReady, onCodeRepeat, codeLength } =
    useRouteArgs(PhoneConfirmationRoute);
  return (
    <PhoneConfirmationScreen
      title={title}
      description={description}
      onCodeReady={onCodeReady}
      onCodeRepeat={onCodeRepeat}
      codeLength={codeLength}
    />
  );
}

/** The page of `PhoneConfirmationFeatureRoute`. */
export function PhoneConfirmationFeaturePage(): ReactElement {
  return <PhoneConfirmationFeature phone={useRouteArgs(PhoneConfirmationFeatureRoute).phone} />;
}

export const phoneConfirmationScreens: RouteScreens = {
  PhoneConfirmationFeatureRoute: PhoneConfirmationFeaturePage,
  PhoneConfirmationRoute: PhoneConfirmationPage,
};
