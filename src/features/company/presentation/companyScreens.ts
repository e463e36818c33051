import { lazyRoutes } from '@/app/router';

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
  () => import('./companyRouteChunk'),
);
