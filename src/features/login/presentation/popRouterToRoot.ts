import { StackActions } from '@react-navigation/native';

import { type AnyNavigation, canPop } from '@/uikit/navigation/nearestRouter';

/** Returns the page's stack to its first page; the pages above it close, this one included. */
export function popRouterToRoot(navigation: AnyNavigation | undefined): void {
  if (navigation !== undefined && canPop(navigation)) {
    navigation.dispatch(StackActions.popToTop());
  }
}
