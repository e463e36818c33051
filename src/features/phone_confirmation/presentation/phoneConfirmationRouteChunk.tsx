import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  PhoneConfirmationFeatureRoute,
  PhoneConfirmationRoute,
  useRouteArgs,
  pagesOf,
  type RouteChunk,
  type RouteScreens,
} from '@/app/router';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import { PhoneConfirmationFeature } from './PhoneConfirmationFeature';
import type { PhoneConfirmationRouteArgs } from './phoneConfirmationRouteArgs';
import { PhoneConfirmationScreen } from './PhoneConfirmationScreen';
import { registerPhoneConfirmationFeature } from '@/features/phone_confirmation/phoneConfirmationRegistration';

/**
 * A code page whose actions went with its closing (the browser's history brought it back): it
 * steps back at once instead of showing a screen that can do nothing.
 */
function ClosedCodePage(): ReactElement {
  const navigation = useNearestNavigation();
  useEffect(() => {
    maybePop(navigation);
  }, [navigation]);
  return <View />;
}

/** The page of `PhoneConfirmationRoute`: the code screen without an error, not loading. */
export function PhoneConfirmationPage(): ReactElement {
  const args = useRouteArgs(PhoneConfirmationRoute) as PhoneConfirmationRouteArgs | undefined;
  if (args === undefined) return <ClosedCodePage />;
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
