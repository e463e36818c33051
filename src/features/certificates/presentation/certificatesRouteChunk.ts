/*
 * Joins the two certificate pages and the feature's registration function into one
 * default-exported route chunk.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { CertificateDetailsPage } from './CertificateDetailsScreen';
import { CertificatesListScreen } from './CertificatesListScreen';
import { registerCertificatesFeature } from '@/features/certificates/certificatesRegistration';

/** The pages of the lazy routes of `certificateScreens`. */
const certificatesPages = {
  CertificateDetailsRoute: CertificateDetailsPage,
  CertificatesListRoute: CertificatesListScreen,
} satisfies RouteScreens;

/**
 * The page keys must match the route names listed in certificateScreens, or a lazy route would
 * have no page here.
 */
const certificatesRouteChunk: RouteChunk = {
  register: registerCertificatesFeature,
  pages: pagesOf(certificatesPages),
};
export default certificatesRouteChunk;
