/*
 * Exercises handOffCertificate with a recorded router and a recorded sign-in request, for a
 * signed-in customer, a guest and a product that is not a certificate.
 */
import { CertificateDetailsRoute, type PageRouter } from '@/app/router';
import { AuthIncognito, AuthSuccess } from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import type { DetailProductEntity } from '../domain/detailProductEntity';
import { handOffCertificate } from './certificateHandOff';

const profile = { phone: '+79000000001' } as unknown as ProfileEntity;
/**
 * isEps is the one product field handOffCertificate reads, so the cast can leave out the rest.
 */
const productOf = (isEps: boolean) => ({ isEps }) as DetailProductEntity;

function recorder() {
  // Router calls and the sign-in request share this list, so the expected arrays also prove that
  // the pop comes before the push or the request.
  const calls: unknown[] = [];
  const router: PageRouter = {
    pop: () => {
      calls.push('pop');
      return true;
    },
    push: async (route) => void calls.push(['push', route]),
  };
  return { calls, router, askToSignIn: () => void calls.push('sign-in request') };
}

describe("a certificate's card", () => {
  it.each([
    ['a customer', new AuthSuccess(profile), ['pop', ['push', CertificateDetailsRoute()]]],
    ['a guest', new AuthIncognito(), ['pop', 'sign-in request']],
  ])('closes and hands the certificate on to %s', (_, auth, expected) => {
    const { calls, router, askToSignIn } = recorder();
    expect(handOffCertificate(productOf(true), auth, router, askToSignIn)).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('leaves the card of any other product alone', () => {
    const { calls, router, askToSignIn } = recorder();
    expect(handOffCertificate(productOf(false), new AuthIncognito(), router, askToSignIn)).toBe(
      false,
    );
    // With isEps false the function returns before it reaches the router or the auth check, so
    // even a guest is not asked to sign in.
    expect(calls).toEqual([]);
  });
});
