/*
 * Calls the guards directly with a route and a sign-in state and compares the decisions, with no
 * router or screen involved. A decision is plain data except for onceSignedIn, a function, so the
 * tests of a held navigation match the data first and then call that function with a profile to
 * see which route would open. The routes and states are shared constants or built in the tables,
 * and nothing has to run in order.
 */
import {
  AuthIncognito,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';

import { AuthGuard, CERTIFICATE_SIGN_IN_MESSAGE, ECertificateGuard, GuestGuard } from './guards';
import { routeOf } from './routeParams';
import { CertificateDetailsRoute, ChangePasswordRoute, DetailProductRoute } from './routes';

const profile = ProfileDto.fromJson({ id: 7 });
const signedIn = new AuthSuccess(profile);
/**
 * The guards only ask whether the state is an AuthSuccess, so these three must get the same answer
 * from a guard.
 */
const notSignedIn: [string, AuthState][] = [
  ['nothing known yet', AuthInitial.instance],
  ['a profile loading', AuthLoading.instance],
  ['a guest', new AuthIncognito()],
];

describe('AuthGuard', () => {
  it('lets a signed-in customer through', () => {
    expect(AuthGuard.decide(ChangePasswordRoute(), signedIn)).toEqual({ kind: 'continue' });
  });

  it.each(notSignedIn)(
    'with %s shows the sign-in page without a message, holding the route',
    (_, auth) => {
      const decision = AuthGuard.decide(ChangePasswordRoute(), auth);
      // A partial match, because the decision also carries the onceSignedIn function, which an
      // exact comparison would reject.
      expect(decision).toMatchObject({
        kind: 'redirect',
        to: { name: 'LoginFeatureRoute', args: undefined },
      });
      // The check on kind narrows the union for the compiler. A decision of another kind leaves
      // held undefined, and the next expectation fails.
      const held = decision.kind === 'redirect' ? decision.onceSignedIn?.(profile) : undefined;
      expect(held).toEqual(ChangePasswordRoute());
    },
  );
});

describe('GuestGuard', () => {
  it('refuses a signed-in customer', () => {
    expect(GuestGuard.decide(ChangePasswordRoute(), signedIn)).toEqual({ kind: 'refuse' });
  });

  // Loading counts as not signed in here, and GuestGuard declares no needsKnownSignIn, so it does
  // not ask the router to wait for the state.
  it.each(notSignedIn)('lets %s through', (_, auth) => {
    expect(GuestGuard.decide(ChangePasswordRoute(), auth)).toEqual({ kind: 'continue' });
  });
});

describe('ECertificateGuard', () => {
  // The guard compares isEps with true strictly, so text from an address has to become a boolean
  // in routeOf before it gets here; the 'TRUE' row below shows that letter case does not matter.
  it.each([
    ['no flag', DetailProductRoute({ productCode: '100' })],
    ['the flag false', DetailProductRoute({ productCode: '100', isEps: false })],
    [
      'the text "false" from an address',
      routeOf('DetailProductRoute', { productCode: '1', isEps: 'false' }),
    ],
  ])('lets a product with %s through', (_, route) => {
    expect(ECertificateGuard.decide(route, new AuthIncognito())).toEqual({ kind: 'continue' });
    expect(ECertificateGuard.decide(route, signedIn)).toEqual({ kind: 'continue' });
  });

  it.each([
    ['the flag', DetailProductRoute({ productCode: '100', isEps: true })],
    [
      'the text "TRUE" from an address',
      routeOf('DetailProductRoute', { productCode: '1', isEps: 'TRUE' }),
    ],
  ])('sends a customer to the certificate purchase for %s', (_, route) => {
    // An exact match: a signed-in customer is redirected for good, with no onceSignedIn to hold
    // the navigation.
    expect(ECertificateGuard.decide(route, signedIn)).toEqual({
      kind: 'redirect',
      to: CertificateDetailsRoute(),
    });
  });

  // Without this case the purchase would be redirected to itself.
  it('lets a customer open the certificate purchase itself', () => {
    expect(ECertificateGuard.decide(CertificateDetailsRoute(), signedIn)).toEqual({
      kind: 'continue',
    });
  });

  it.each([
    ['a certificate product', DetailProductRoute({ productCode: '100', isEps: true })],
    ['the certificate purchase', CertificateDetailsRoute()],
  ])('asks a guest to sign in first for %s, then opens the certificate purchase', (_, route) => {
    const decision = ECertificateGuard.decide(route, new AuthIncognito());
    expect(decision).toMatchObject({
      kind: 'redirect',
      to: { name: 'LoginFeatureRoute', args: { additionalMessage: CERTIFICATE_SIGN_IN_MESSAGE } },
    });
    // The product route is not kept: a guest who opened product 100 gets the purchase after
    // signing in, the same as one who asked for it directly.
    const next = decision.kind === 'redirect' ? decision.onceSignedIn?.(profile) : undefined;
    expect(next).toEqual(CertificateDetailsRoute());
  });

  // The flag in the middle fills the second %s of the title. Other products need no wait because
  // their decision never looks at the sign-in state.
  it.each([
    ['a certificate product', true, DetailProductRoute({ productCode: '100', isEps: true })],
    ['the certificate purchase', true, CertificateDetailsRoute()],
    ['any other product', false, DetailProductRoute({ productCode: '100' })],
  ])('for %s waits for the sign-in state to be known: %s', (_, waits, route) => {
    expect(ECertificateGuard.needsKnownSignIn?.(route)).toBe(waits);
  });
});
