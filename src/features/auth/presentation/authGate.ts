import { AuthIncognito, AuthLoading, type AuthState, AuthSuccess } from '../domain/authState';

/** What the authentication gate shows: the app, or the splash screen until it can. */
export function authGateShowsContent(state: AuthState): boolean {
  if (state instanceof AuthLoading) return true;
  return (
    (state instanceof AuthSuccess || state instanceof AuthIncognito) && state.city !== undefined
  );
}

/** What the gate does when the state changes to `state`. */
export type AuthGateAction = 'selectCity' | 'popCustomerTabs' | undefined;

export function authGateAction(state: AuthState): AuthGateAction {
  if (!(state instanceof AuthSuccess || state instanceof AuthIncognito)) return undefined;
  if (state.city === undefined) return 'selectCity';
  return state instanceof AuthSuccess ? 'popCustomerTabs' : undefined;
}
