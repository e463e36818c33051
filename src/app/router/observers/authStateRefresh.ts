import type { AuthState } from '@/features/auth/domain/authState';

import type { AuthStateSource } from '../signInState';
import { toListenable } from './listenableStream';

/** The authentication states as the router's guards follow them. */
export interface AuthStateRefresh extends AuthStateSource {
  /** Stops following the states. */
  cancel(): void;
}

/**
 * The router's re-evaluation notifier: the guards run again on every new authentication state,
 * once for a run of equal ones.
 */
export function authStateRefresh(auth: AuthStateSource): AuthStateRefresh {
  const refresh = toListenable<AuthState>({ subscribe: (listener) => auth.subscribe(listener) });
  return {
    get state() {
      return auth.state;
    },
    subscribe: (listener) => refresh.addListener(() => listener(auth.state)),
    cancel: () => refresh.cancel(),
  };
}
