/*
 * Builds the tab shell: a bottom tab navigator with a custom bar, wrapped in the providers its
 * pages read from. Two hooks connect it to state outside the tree: one turns changed cart errors
 * into a banner, the other asks the warning service for a notice and passes it to the shared
 * `shownNotice` store, which is displayed elsewhere. The navigator, its options and the tab
 * components are created once at module level, so a rerender of the shell keeps the tabs mounted.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { Easing } from 'react-native';

import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { listEquals } from '@/app/async/valueEquals';
import { useBlocListener } from '@/app/bloc/react';
import { reportUncaughtError } from '@/app/errorCatcher/activeErrorCatcher';
import { nestedStackOf, tabHostRoutes } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppReviewDialogs } from '@/features/app_rating/presentation/AppReviewDialogs';
import { NotificationBadgeProvider } from '@/features/notifications/presentation/NotificationBadgeProvider';
import { ProductTileSlotsProvider } from '@/features/products/presentation/productTileSlots';
import { copyText } from '@/platform/clipboard';
import { createStoreReview } from '@/platform/storeReview';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';

import { AppBottomBar } from './AppBottomBar';
import { cartSummary } from './cartSummary';
import { appProductTileSlots } from './productTileSlots';
import { shownNotice } from './warningNoticeHost';
import { WarningServiceKey } from './warningService';

const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * `lazy` mounts a tab on its first visit, so until then its stack does not exist and code reading
 * it must accept undefined.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
};

/**
 * Built outside the component because React remounts a screen whose component type changes;
 * calling `nestedStackOf` during render would throw away the pages open in the tabs.
 */
const tabHosts = tabHostRoutes.map((entry) => ({
  name: entry.name,
  component: nestedStackOf(entry),
}));

const storeReview = createStoreReview();

/** A changed list of the cart's operation errors shows them in one red banner. */
function useCartErrorBanner(): void {
  // Lists are compared by content, so an update that changes just the product count, or repeats
  // the same errors in a new array, raises no banner.
  useBlocListener(
    cartSummary,
    (_previous, next) => {
      // Creating the box is what shows it. A list that became empty also counts as changed, hence
      // the length check.
      if (next.actionErrors.length > 0) new ErrorMessageBox(next.actionErrors.join(' '));
    },
    { listenWhen: (previous, next) => !listEquals(previous.actionErrors, next.actionErrors) },
  );
}

/** The server's notice, asked for once the first screen is drawn. */
function useWarningNotice(): void {
  // The arrow returns the result of `afterFirstScreen`, which React takes as the effect's cleanup;
  // adding braces without a `return` would lose it.
  useEffect(
    () =>
      afterFirstScreen(() => {
        // `show` is passed detached from its object, so it must work without `this`. A failed
        // request is reported and does not become an unhandled rejection.
        getIt
          .get(WarningServiceKey)
          .showWarningIfNeeded(shownNotice.show)
          .catch(reportUncaughtError);
      }),
    [],
  );
}

/**
 * The tab shell: the five tabs with their own stacks and the bottom bar, and the rating prompt's
 * dialogs over them; it asks for the notice and the unread count.
 */
export function RootView(): ReactElement {
  useCartErrorBanner();
  useWarningNotice();
  // The dialogs come after the navigator so that they lie over it, and they sit outside the badge
  // provider, so they cannot read the unread count from it. `backBehavior` "none" keeps the back
  // action from switching tabs.
  return (
    <ProductTileSlotsProvider value={appProductTileSlots}>
      <NotificationBadgeProvider>
        <Tabs.Navigator
          backBehavior="none"
          screenOptions={tabOptions}
          tabBar={(props) => <AppBottomBar state={props.state} />}
        >
          {tabHosts.map((host) => (
            <Tabs.Screen key={host.name} name={host.name} component={host.component} />
          ))}
        </Tabs.Navigator>
      </NotificationBadgeProvider>
      <AppReviewDialogs storeReview={storeReview} copyText={copyText} />
    </ProductTileSlotsProvider>
  );
}
