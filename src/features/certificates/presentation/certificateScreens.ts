import type { RouteScreens } from '@/app/router';

import { CertificateDetailsPage } from './CertificateDetailsScreen';
import { CertificatesListScreen } from './CertificatesListScreen';

export const certificateScreens: RouteScreens = {
  CertificateDetailsRoute: CertificateDetailsPage,
  CertificatesListRoute: CertificatesListScreen,
};
