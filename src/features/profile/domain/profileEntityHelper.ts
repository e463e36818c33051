import type { Bank, CompanyBaseData, CompanyLegalAddress } from './companyForms';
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

/** The bank form; its KPP is the company's (`kpp`), which the legal-user edit screen writes back. */
export function bankEntity(profile: ProfileEntity): Bank {
  return {
    bankName: profile.bankName ?? '',
    bankCity: profile.bankCity ?? '',
    bankKpp: profile.kpp ?? '',
    bankInn: profile.bankINN ?? '',
    bankBic: profile.bankBic ?? '',
    bankCorrespondentAccount: profile.bankCorrespondentAccount ?? '',
  };
}

export function companyBaseData(profile: ProfileEntity): CompanyBaseData {
  return {
    companyName: profile.companyName ?? '',
    companyKpp: profile.kpp ?? '',
    companyInn: profile.inn ?? '',
    companyOgrn: profile.ogrn ?? '',
    companyOcpo: profile.ocpo ?? '',
    companyOkvd: profile.ocved ?? '',
  };
}

export function companyLegalAddress(profile: ProfileEntity): CompanyLegalAddress {
  return {
    companyLegalAddressCity: profile.legalAddressCity ?? '',
    companyLegalAddressStreet: profile.legalAddressStreet ?? '',
    companyLegalAddressHouseNumber: profile.legalAddressHouse ?? '',
    companyLegalAddressHousing: profile.legalAddressBuilding ?? '',
    companyLegalAddressOffice: profile.legalAddressOffice ?? '',
    companyLegalAddressPostIndex: profile.legalAddressIndex ?? '',
  };
}
