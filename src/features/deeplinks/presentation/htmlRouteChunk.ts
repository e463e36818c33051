/*
 * Maps the two route names that `htmlScreens` lists as lazy to their screen components.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { CertificateDeeplinkScreen } from './CertificateDeeplinkScreen';
import { HtmlScreen } from './HtmlScreen';

const htmlRouteChunk: RouteChunk = {
  pages: pagesOf({
    HtmlRoute: HtmlScreen,
    CertificateDeeplinkRoute: CertificateDeeplinkScreen,
  }),
};
export default htmlRouteChunk;
