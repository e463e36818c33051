/*
 * Drives certificateLinkRoute with a hand-made sign-in source and a mocked push, covering a
 * customer and a guest. The guest case also runs the callback stored in the sign-in route's
 * arguments, since that is what opens the purchase afterwards.
 */
import { CertificateDetailsRoute, type AuthStateSource } from '@/app/router';
import {
  AuthIncognito,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';

import { certificateLinkRoute } from './certificateLinkRoute';

// The overlay is reduced to running its action, so the test can await the work without any
// interface.
jest.mock('@/app/async/busyOverlay', () => ({
  doLoadable: (action: () => Promise<unknown>) => action(),
}));

function authSource(initial: AuthState) {
  const listeners = new Set<(state: AuthState) => void>();
  const source = {
    state: initial,
    subscribe: (listener: (state: AuthState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state is replaced before the listeners run, so one that reads source.state sees the new
    // value.
    emit(next: AuthState) {
      source.state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
  return source satisfies AuthStateSource;
}

const customer = new AuthSuccess(ProfileDto.fromJson({ id: 7 }));

describe('certificateLinkRoute', () => {
  // One test switches to fake timers; restoring them here keeps the switch from reaching later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('waits for the sign-in state to settle and opens the purchase of a customer', async () => {
    const auth = authSource(AuthLoading.instance);
    const route = certificateLinkRoute({ auth, push: jest.fn() });
    auth.emit(customer);
    await expect(route).resolves.toEqual(CertificateDetailsRoute());
  });

  it('gives up waiting after 10 s and asks a guest to sign in, then opens the purchase', async () => {
    jest.useFakeTimers();
    const auth = authSource(AuthLoading.instance);
    const push = jest.fn(async () => undefined);
    const route = certificateLinkRoute({ auth, push });
    // The state is still loading, so only the 10 s limit can end this wait.
    jest.advanceTimersByTime(10_000);
    const login = await route;
    expect(login.name).toBe('LoginFeatureRoute');
    const args = login.args as { additionalMessage: string; onAuthSuccess: () => Promise<void> };
    expect(args.additionalMessage).toMatch(/^Покупка электронного подарочного сертификата/);

    const afterSignIn = args.onAuthSuccess();
    // The guest state must not end the wait after sign-in, which is for a customer only.
    auth.emit(new AuthIncognito());
    auth.emit(customer);
    await afterSignIn;
    expect(push).toHaveBeenCalledWith(CertificateDetailsRoute());
  });
});
