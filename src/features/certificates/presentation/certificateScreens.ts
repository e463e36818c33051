import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The gift certificate pages load when one of them is first opened. */
export const certificateScreens = lazyRoutes(
  ['CertificateDetailsRoute', 'CertificatesListRoute'],
  loadRouteChunk('certificates'),
);
