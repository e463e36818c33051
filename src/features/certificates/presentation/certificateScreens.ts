import { lazyRoutes } from '@/app/router';

/** The gift certificate pages load when one of them is first opened. */
export const certificateScreens = lazyRoutes(
  ['CertificateDetailsRoute', 'CertificatesListRoute'],
  () => import('./certificatesRouteChunk'),
);
