import { Bank, CompanyBaseData, CompanyLegalAddress } from '@/features/company/domain/company';

import type { ProfileEntity } from './profileEntity';
import { Role } from './role';

/** Read-only views of a profile that the screens need. */

/** Last, first and middle name, each the customer's own or else the contact person's; two spaces always. */
export function fullName(profile: ProfileEntity): string {
  return [
    profile.lastName ?? profile.contactLastName ?? '',
    profile.firstName ?? profile.contactFirstName ?? '',
    profile.middleName ?? profile.contactMiddleName ?? '',
  ].join(' ');
}

export function isStaff(profile: ProfileEntity): boolean {
  return profile.roles.includes(Role.staff);
}

export function companyAddress(profile: ProfileEntity): string {
  return [
    profile.legalAddressCity,
    profile.legalAddressStreet,
    profile.legalAddressHouse,
    profile.legalAddressBuilding,
    profile.legalAddressOffice,
    profile.legalAddressIndex,
  ]
    .map((part) => part ?? '')
    .join(' ');
}

/** The bank details of a company customer, for the bank form. */
export function bankEntity(profile: ProfileEntity): Bank {
  return new Bank(
    profile.bankName ?? '',
    profile.bankCity ?? '',
    profile.bankKPP ?? '',
    profile.bankINN ?? '',
    profile.bankBic ?? '',
    profile.bankCorrespondentAccount ?? '',
  );
}

/** The company's requisites, for the company details form. */
export function companyBaseData(profile: ProfileEntity): CompanyBaseData {
  return new CompanyBaseData(
    profile.companyName ?? '',
    profile.kpp ?? '',
    profile.inn ?? '',
    profile.ogrn ?? '',
    profile.ocpo ?? '',
    profile.ocved ?? '',
  );
}

/** The legal address, for its form: the building as the housing, the index as the post index. */
export function companyLegalAddress(profile: ProfileEntity): CompanyLegalAddress {
  return new CompanyLegalAddress(
    profile.legalAddressCity ?? '',
    profile.legalAddressStreet ?? '',
    profile.legalAddressHouse ?? '',
    profile.legalAddressBuilding ?? '',
    profile.legalAddressOffice ?? '',
    profile.legalAddressIndex ?? '',
  );
}
