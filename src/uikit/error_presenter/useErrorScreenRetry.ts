import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AnyNavigation } from '../navigation/nearestRouter';
import { useMounted } from '../util/useMounted';
import { navigateAsPresenter, useLeaveLock } from './leaveLock';

export interface ErrorScreenRetry {
  readonly loading: boolean;
  /** Without it the retry button is disabled: the retry is running. */
  readonly onRetry: (() => void) | undefined;
  /** The retry, then `next` once it succeeded and the screen left; none while the retry runs. */
  readonly retryThen: ((next: () => void) => void) | undefined;
}

/**
 * The retry of an error screen: the screen holds the customer until `retry` succeeds, then leaves
 * through `leave`. A failed retry keeps the screen and enables the button again.
 */
export function useErrorScreenRetry(
  retry: () => Promise<boolean>,
  leave: (navigation: AnyNavigation) => void,
): ErrorScreenRetry {
  const navigation = useNavigation<AnyNavigation>();
  const setMayLeave = useLeaveLock(navigation);
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);

  const retryThen = useCallback(
    (next?: () => void) => {
      setLoading(true);
      void retry().then((succeeded) => {
        if (!mounted.current) return;
        setLoading(false);
        setMayLeave(succeeded);
        if (!succeeded) return;
        navigateAsPresenter(() => leave(navigation));
        next?.();
      });
    },
    [retry, leave, navigation, mounted, setMayLeave],
  );
  const onRetry = useCallback(() => retryThen(), [retryThen]);

  return loading
    ? { loading, onRetry: undefined, retryThen: undefined }
    : { loading, onRetry, retryThen };
}
