import type { OwnType } from '@/features/profile/domain/ownType';

import type {
  Bank,
  Company,
  CompanyBaseData,
  CompanyHead,
  CompanyLegalAddress,
} from '../domain/company';

export interface CompanyBaseDataRouteArgs {
  readonly title?: string;
  readonly baseData?: CompanyBaseData;
  /** True unless told. */
  readonly hasAppQuestionButton?: boolean;
  /** "Далее" unless told. */
  readonly confirmButtonText?: string;
}

export interface CompanyHeadRouteArgs {
  readonly head?: CompanyHead;
}

export interface CompanyLegalAddressRouteArgs {
  readonly title?: string;
  readonly legalAddress?: CompanyLegalAddress;
  readonly hasAppQuestionButton?: boolean;
}

export interface CompanyBankRouteArgs {
  readonly title?: string;
  readonly bank?: Bank;
  readonly hasAppQuestionButton?: boolean;
}

export interface CompanyManualRouteArgs {
  /** Receives the finished company; without it the last page's confirm does nothing. */
  readonly onConfirmTap?: (company: Company) => void;
}

/** The bank and company look-ups draw their own tiles; the callback is kept for their callers. */
export interface BankSearcherRouteArgs {
  readonly transformCallback?: (bank: Bank) => string;
}

export interface CompanySearcherRouteArgs {
  readonly transformCallback?: (company: Company) => string;
}

export interface OwnershipTypeSearcherRouteArgs {
  readonly transformCallback: (type: OwnType) => string;
  readonly title: string;
  readonly emptyResultText: string;
}
