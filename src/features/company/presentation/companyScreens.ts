import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The company pages load when one of them is first opened. */
export const companyScreens = lazyRoutes(
  [
    'CompanyBaseDataRoute',
    'CompanyHeadRoute',
    'CompanyLegalAddressRoute',
    'CompanyBankRoute',
    'CompanyManualRoute',
    'BankSearcherRoute',
    'CompanySearcherRoute',
    'OwnershipTypeSearcherRoute',
  ],
  loadRouteChunk('company'),
);
