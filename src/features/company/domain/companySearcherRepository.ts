import type { CompanyType, OwnType } from '@/features/profile/domain/ownType';
import { serviceKey } from '@/di/serviceLocator';

import type { Bank, Company } from './company';

/** The server's look-ups of a company customer's requisites; nothing is cached. */
export interface CompanySearcherRepository {
  /** With a search text, only the types whose name holds it, in any letter case. */
  getOwnershipTypes(options?: { searchText?: string }): Promise<OwnType[]>;
  searchBank(bic: string): Promise<Bank[]>;
  searchCompany(inn: string): Promise<Company[]>;
  searchCompanyType(): Promise<CompanyType[]>;
}

export const CompanySearcherRepository = serviceKey<CompanySearcherRepository>(
  'CompanySearcherRepository',
);
