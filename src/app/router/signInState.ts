import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';

/** The authentication states that the guards read. */
export interface AuthStateSource {
  readonly state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}

/** How long a link, or a guard that needs it, waits for the sign-in state to settle. */
export const AUTH_SETTLE_WAIT_MS = 10_000;

/**
 * The first state of `auth` that `accept` takes, the current one included; after `timeoutMs`
 * the state it has then, whatever it is.
 */
export function authStateWhen(
  auth: AuthStateSource,
  accept: (state: AuthState) => boolean,
  timeoutMs = AUTH_SETTLE_WAIT_MS,
): Promise<AuthState> {
  if (accept(auth.state)) return Promise.resolve(auth.state);
  return new Promise((resolve) => {
    const finish = (state: AuthState) => {
      clearTimeout(timer);
      stop();
      resolve(state);
    };
    const timer = setTimeout(() => finish(auth.state), timeoutMs);
    const stop = auth.subscribe((state) => {
      if (accept(state)) finish(state);
    });
  });
}

/** A customer or a guest: the sign-in state once it is known. */
export const isSettled = (state: AuthState): boolean =>
  state instanceof AuthSuccess || state instanceof AuthIncognito;
