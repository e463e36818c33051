import { useEffect, type ReactNode } from 'react';

import { useBloc, useBlocListener } from '@/app/bloc/react';

import type { AuthCubit } from '../domain/authCubit';
import { authGateAction, authGateShowsContent } from './authGate';

export interface AuthFeatureProps {
  readonly authCubit: AuthCubit;
  readonly content: () => ReactNode;
  readonly splash: () => ReactNode;
  /** A customer or guest without a city: open the city selection, which cannot be left. */
  readonly onCityMissing: () => void;
  /** A customer with a city: return the Cart and Cabinet tabs to their roots. */
  readonly onSignedInWithCity: () => void;
}

/** The authentication gate: the splash screen until it is known who uses the app and where. */
export function AuthFeature({
  authCubit,
  content,
  splash,
  onCityMissing,
  onSignedInWithCity,
}: AuthFeatureProps) {
  const state = useBloc(authCubit);

  // The state may be known before the gate is shown (a returning device passes the device check
  // after its guest state came): a missing city then asks for the selection at once.
  useEffect(() => {
    if (authGateAction(state) === 'selectCity') onCityMissing();
    // Only the state this first render showed; later ones, even those that came before this
    // effect, reach the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authCubit]);

  useBlocListener(authCubit, (previous, next) => {
    const action = authGateAction(next, previous);
    if (action === 'selectCity') onCityMissing();
    else if (action === 'popCustomerTabs') onSignedInWithCity();
  });

  return <>{authGateShowsContent(state) ? content() : splash()}</>;
}
