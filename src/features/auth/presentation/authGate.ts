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

/**
 * A reload of the signed-in customer's own profile in the same city (after a change of the saved
 * addresses, say) keeps the pages the customer is on; a sign-in or a new city starts the
 * customer's tabs afresh.
 */
function isSameCustomer(previous: AuthState | undefined, state: AuthSuccess): boolean {
  return (
    previous instanceof AuthSuccess &&
    previous.profile.id === state.profile.id &&
    previous.city?.id === state.city?.id
  );
}

export function authGateAction(state: AuthState, previous?: AuthState): AuthGateAction {
  if (!(state instanceof AuthSuccess || state instanceof AuthIncognito)) return undefined;
  if (state.city === undefined) return 'selectCity';
  if (!(state instanceof AuthSuccess) || isSameCustomer(previous, state)) return undefined;
  return 'popCustomerTabs';
}
