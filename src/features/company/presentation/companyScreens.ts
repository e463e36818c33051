import type { RouteScreens } from '@/app/router';

import {
  CompanyBankPage,
  CompanyBaseDataPage,
  CompanyHeadPage,
  CompanyLegalAddressPage,
} from './companyDataScreens';
import { CompanyManualPage } from './CompanyManualScreen';
import {
  BankSearcherPage,
  CompanySearcherPage,
  OwnershipTypeSearcherPage,
} from './searcherScreens';

export const companyScreens: RouteScreens = {
  CompanyBaseDataRoute: CompanyBaseDataPage,
  CompanyHeadRoute: CompanyHeadPage,
  CompanyLegalAddressRoute: CompanyLegalAddressPage,
  CompanyBankRoute: CompanyBankPage,
  CompanyManualRoute: CompanyManualPage,
  BankSearcherRoute: BankSearcherPage,
  CompanySearcherRoute: CompanySearcherPage,
  OwnershipTypeSearcherRoute: OwnershipTypeSearcherPage,
};
