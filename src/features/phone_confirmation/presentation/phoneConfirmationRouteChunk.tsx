/*
 * Bundles the pages of the two code routes with the registration of their feature into the chunk
 * exported by default. Each page reads the arguments of its own route and hands them to the
 * component that draws it. The account page needs only a phone, while the generic page depends on
 * callbacks and has a way out when they are gone.
 */
import type { ReactElement } from 'react';

import {
  ClosedPage,
  PhoneConfirmationFeatureRoute,
  PhoneConfirmationRoute,
  useRouteArgs,
  pagesOf,
  type RouteChunk,
  type RouteScreens,
} from '@/app/router';

import { PhoneConfirmationFeature } from './PhoneConfirmationFeature';
import type { PhoneConfirmationRouteArgs } from './phoneConfirmationRouteArgs';
import { PhoneConfirmationScreen } from './PhoneConfirmationScreen';
import { registerPhoneConfirmationFeature } from '@/features/phone_confirmation/phoneConfirmationRegistration';

/** The page of `PhoneConfirmationRoute`: the code screen without an error, not loading. */
export function PhoneConfirmationPage(): ReactElement {
  // The cast adds undefined to the type: a page brought back by the history can have an id whose
  // arguments are no longer held. That case must be settled before the destructuring below, which
  // would throw on undefined.
  const args = useRouteArgs(PhoneConfirmationRoute) as PhoneConfirmationRouteArgs | undefined;
  if (args === undefined) return <ClosedPage />;
  const { title, description, onCodeReady, onCodeRepeat, codeLength } = args;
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

/** The pages of the lazy routes of `phoneConfirmationScreens`. */
const phoneConfirmationPages = {
  PhoneConfirmationFeatureRoute: PhoneConfirmationFeaturePage,
  PhoneConfirmationRoute: PhoneConfirmationPage,
} satisfies RouteScreens;

const phoneConfirmationRouteChunk: RouteChunk = {
  register: registerPhoneConfirmationFeature,
  pages: pagesOf(phoneConfirmationPages),
};
export default phoneConfirmationRouteChunk;
