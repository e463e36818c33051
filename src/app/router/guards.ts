import { type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { isRouteOf, type PageRouteInfo } from './routeInfo';
import { CertificateDetailsRoute, LoginFeatureRoute } from './routes';

/**
 * What a guard makes of a pending navigation: let it through, refuse it (the current page stays),
 * or open `to` in its place. With `onceSignedIn` the navigation stays pending while `to` is shown:
 * when a customer signs in, `to` is removed and the route that `onceSignedIn` gives is opened.
 */
export type GuardDecision =
  | { readonly kind: 'continue' }
  | { readonly kind: 'refuse' }
  | {
      readonly kind: 'redirect';
      readonly to: PageRouteInfo;
      readonly onceSignedIn?: (profile: ProfileEntity) => PageRouteInfo;
    };

export interface RouteGuard {
  readonly name: string;
  /**
   * Whether the decision on `route` needs the sign-in state known: the router waits for a customer
   * or a guest first (a while at most), so that a customer's reload is not taken for a guest's.
   */
  needsKnownSignIn?(route: PageRouteInfo): boolean;
  decide(route: PageRouteInfo, auth: AuthState): GuardDecision;
}

const CONTINUE: GuardDecision = Object.freeze({ kind: 'continue' });
const REFUSE: GuardDecision = Object.freeze({ kind: 'refuse' });

/**
 * Routes that need a signed-in customer: anyone else is sent to the sign-in page first. A reload
 * waits for the sign-in state, so a customer's page is not taken for a guest's on the way.
 */
export const AuthGuard: RouteGuard = {
  name: 'AuthGuard',
  needsKnownSignIn: () => true,
  decide: (route, auth) =>
    auth instanceof AuthSuccess
      ? CONTINUE
      : { kind: 'redirect', to: LoginFeatureRoute(), onceSignedIn: () => route },
};

/** The sign-in and registration routes: a signed-in customer is refused. */
export const GuestGuard: RouteGuard = {
  name: 'GuestGuard',
  decide: (_route, auth) => (auth instanceof AuthSuccess ? REFUSE : CONTINUE),
};

export const CERTIFICATE_SIGN_IN_MESSAGE =
  'Для покупки электронного сертификата требуется авторизация';

/** The certificate purchase, or the product route of an electronic gift certificate. */
const isCertificatePurchase = (route: PageRouteInfo): boolean =>
  isRouteOf(route, 'CertificateDetailsRoute') ||
  (isRouteOf(route, 'DetailProductRoute') && route.args.isEps === true);

/**
 * The certificate purchase is a signed-in customer's, who gives it their profile from the
 * session: a guest signs in first and then gets it. The product route of an electronic gift
 * certificate opens the purchase instead.
 */
export const ECertificateGuard: RouteGuard = {
  name: 'ECertificateGuard',
  needsKnownSignIn: isCertificatePurchase,
  decide: (route, auth) => {
    if (!isCertificatePurchase(route)) return CONTINUE;
    if (auth instanceof AuthSuccess) {
      return isRouteOf(route, 'CertificateDetailsRoute')
        ? CONTINUE
        : { kind: 'redirect', to: CertificateDetailsRoute() };
    }
    return {
      kind: 'redirect',
      to: LoginFeatureRoute({ additionalMessage: CERTIFICATE_SIGN_IN_MESSAGE }),
      onceSignedIn: () => CertificateDetailsRoute(),
    };
  },
};

/** The first decision of `guards` that is not to continue. */
export function decideGuards(
  guards: readonly RouteGuard[],
  route: PageRouteInfo,
  auth: AuthState,
): GuardDecision {
  for (const guard of guards) {
    const decision = guard.decide(route, auth);
    if (decision.kind !== 'continue') return decision;
  }
  return CONTINUE;
}
