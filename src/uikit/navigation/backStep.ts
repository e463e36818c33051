import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AnyNavigation } from './anyNavigation';

/**
 * The customer's one step back: the system's or the browser's back, a back arrow, a swipe. A pop
 * of several pages, a pop to the stack's root (a tap on the active tab, the error screens' way
 * back after a retry) and a reset are none: they take the page with them.
 */
export function isBackStep(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK') return true;
  if (action.type !== 'POP') return false;
  const count = (action.payload as { count?: number } | undefined)?.count ?? 1;
  return count === 1;
}

/**
 * A back step from the page of `navigation` runs `onBackStep` instead, and the page stays, when
 * it answers true; every other removal of the page goes through.
 */
export function useBackStepInterceptor(
  navigation: AnyNavigation | undefined,
  onBackStep: () => boolean,
): void {
  const latest = useRef(onBackStep);
  useLayoutEffect(() => {
    latest.current = onBackStep;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isBackStep(event.data.action) && latest.current()) event.preventDefault();
      }),
    [navigation],
  );
}
