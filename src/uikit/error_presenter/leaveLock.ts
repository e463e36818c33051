import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { AnyNavigation } from '../navigation/nearestRouter';

let presenterNavigating = false;

/**
 * Runs the error presenter's own navigation (closing the screens after a successful retry), which
 * no locked error screen holds back: a lock stops only the customer's back button and gesture.
 */
export function navigateAsPresenter(navigate: () => void): void {
  presenterNavigating = true;
  try {
    navigate();
  } finally {
    presenterNavigating = false;
  }
}

/**
 * Keeps the customer on the screen (back button, browser back) until the returned setter allows
 * leaving; kept in a ref, so a navigation right after allowing it is not held back by a render
 * still to come.
 */
export function useLeaveLock(navigation: AnyNavigation): (mayLeave: boolean) => void {
  const mayLeave = useRef(false);
  // A native swipe back cannot be held back once it has started, so there is none.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mayLeave.current && !presenterNavigating) event.preventDefault();
      }),
    [navigation],
  );
  return useCallback((value: boolean) => {
    mayLeave.current = value;
  }, []);
}
