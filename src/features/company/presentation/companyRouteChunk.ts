/*
 * Gathers the company pages under their route names and pairs them with the feature's
 * registration, so both arrive with one import. A new company route needs its page in the map
 * here; `satisfies` checks the map while keeping the exact type of each entry.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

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
import { registerCompanyFeature } from '@/features/company/companyRegistration';

/** The pages of the lazy routes of `companyScreens`. */
const companyPages = {
  CompanyBaseDataRoute: CompanyBaseDataPage,
  CompanyHeadRoute: CompanyHeadPage,
  CompanyLegalAddressRoute: CompanyLegalAddressPage,
  CompanyBankRoute: CompanyBankPage,
  CompanyManualRoute: CompanyManualPage,
  BankSearcherRoute: BankSearcherPage,
  CompanySearcherRoute: CompanySearcherPage,
  OwnershipTypeSearcherRoute: OwnershipTypeSearcherPage,
} satisfies RouteScreens;

/**
 * `register` is passed as a function and not called here, so importing this module does not by
 * itself run the registration.
 */
const companyRouteChunk: RouteChunk = {
  register: registerCompanyFeature,
  pages: pagesOf(companyPages),
};
export default companyRouteChunk;
