import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The pages of a link's HTML text and of a gift-certificate link load when first opened. */
export const htmlScreens = lazyRoutes(
  ['HtmlRoute', 'CertificateDeeplinkRoute'],
  loadRouteChunk('html'),
);
