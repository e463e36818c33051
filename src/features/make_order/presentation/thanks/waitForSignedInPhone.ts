import type { StateSource } from '@/app/bloc/react';
import { type AuthState, AuthSuccess } from '@/features/auth/domain/authState';

/** How long the thanks screen waits for the signed-in customer's profile after a sign-in. */
export const SIGN_IN_WAIT_MS = 10_000;

/**
 * The phone of the next signed-in customer (the current state is not taken: the sign-in screen
 * reports success before the new profile is loaded). Undefined when no customer is signed in
 * within `timeoutMs`, so a profile that never loads cannot hold the screen for ever.
 */
export function waitForSignedInPhone(
  auth: StateSource<AuthState>,
  timeoutMs = SIGN_IN_WAIT_MS,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: () => void = () => undefined;
    const finish = (phone: string | undefined) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(phone);
    };
    const timer = setTimeout(() => finish(undefined), timeoutMs);
    unsubscribe = auth.subscribe((state) => {
      if (state instanceof AuthSuccess) finish(state.profile.phone ?? '');
    });
    if (done) unsubscribe();
  });
}
