import { AsyncSuccess } from '@/app/async/asyncState';
import { useBlocListener, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { CertificateDetailsRoute, useAppRouter, type PageRouter } from '@/app/router';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';

import { DetailProductCubitKey } from '../domain/detailProductCubit';
import type { DetailProductEntity } from '../domain/detailProductEntity';

const askGuestToSignIn = () =>
  void showNoAuthMenu({ message: tr('no_auth_message_ecertificates') });

/**
 * The card of an electronic gift certificate closes and hands it on: a signed-in customer gets
 * its purchase, a guest the request to sign in. False (nothing done) for any other product.
 */
export function handOffCertificate(
  product: DetailProductEntity,
  auth: AuthState,
  router: PageRouter,
  askToSignIn: () => void = askGuestToSignIn,
): boolean {
  if (!product.isEps) return false;
  router.pop();
  if (auth instanceof AuthSuccess) {
    void router.push(CertificateDetailsRoute());
  } else {
    askToSignIn();
  }
  return true;
}

/**
 * Hands on the certificate of every load of the card (opened without the certificate flag, from
 * a link or a cart line).
 */
export function useCertificateHandOff(): void {
  const card = useProvided(DetailProductCubitKey);
  const auth = useProvided(AuthCubitKey);
  const router = useAppRouter();
  useBlocListener(card, (_previous, next) => {
    if (next instanceof AsyncSuccess) handOffCertificate(next.data, auth.state, router);
  });
}
