import type { Bank, CompanyBaseData, CompanyLegalAddress } from '@/features/company/domain/company';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { formatIsoDate } from '@/utils/dates';

/** A company customer is recognised by an ownership type, even an empty one. */
export function isCompanyCustomer(profile: ProfileEntity): boolean {
  return profile.ownershipType !== undefined;
}

/** What the name fields show: the customer's own names, else the contact person's. */
export function shownNames(profile: ProfileEntity): {
  surname: string;
  name: string;
  patronymic: string;
} {
  return {
    surname: profile.lastName ?? profile.contactLastName ?? '',
    name: profile.firstName ?? profile.contactFirstName ?? '',
    patronymic: profile.middleName ?? profile.contactMiddleName ?? '',
  };
}

export type NameField = 'surname' | 'name' | 'patronymic';

const privateNameKeys = {
  surname: 'lastName',
  name: 'firstName',
  patronymic: 'middleName',
} as const;
const contactNameKeys = {
  surname: 'contactLastName',
  name: 'contactFirstName',
  patronymic: 'contactMiddleName',
} as const;

/** A name edit: a private customer's own name, a company customer's contact person's. */
export function withName(profile: ProfileEntity, field: NameField, text: string): ProfileEntity {
  const keys = isCompanyCustomer(profile) ? contactNameKeys : privateNameKeys;
  return profile.copyWith({ [keys[field]]: text });
}

/** The birthday as the field shows it; empty without one. */
export function birthdayText(profile: ProfileEntity): string {
  return profile.birthday === undefined ? '' : formatIsoDate(profile.birthday);
}

/** A picked day at local midnight. */
export function withBirthday(profile: ProfileEntity, day: Date): ProfileEntity {
  return profile.copyWith({
    birthday: new Date(day.getFullYear(), day.getMonth(), day.getDate()),
  });
}

export function withLegalAddress(
  profile: ProfileEntity,
  address: CompanyLegalAddress,
): ProfileEntity {
  return profile.copyWith({
    legalAddressCity: address.city,
    legalAddressStreet: address.street,
    legalAddressHouse: address.house,
    legalAddressBuilding: address.housing,
    legalAddressOffice: address.office,
    legalAddressIndex: address.postIndex,
  });
}

/** The company's requisites; the bank's own KPP and INN stay. */
export function withBaseData(profile: ProfileEntity, data: CompanyBaseData): ProfileEntity {
  return profile.copyWith({
    companyName: data.companyName,
    kpp: data.kpp,
    inn: data.inn,
    ogrn: data.ogrn,
    ocpo: data.ocpo,
    ocved: data.okvd,
  });
}

/** The bank details; the company's own KPP and INN stay. */
export function withBank(profile: ProfileEntity, bank: Bank): ProfileEntity {
  return profile.copyWith({
    bankName: bank.bankName,
    bankCity: bank.bankCity,
    bankKPP: bank.kpp,
    bankINN: bank.inn,
    bankBic: bank.bic,
    bankCorrespondentAccount: bank.correspondentAccount,
  });
}

/**
 * The working copy as shown and saved: its phone and e-mail are those of the signed-in profile,
 * which their own confirmed changes reload, while every other unsaved edit stays.
 */
export function withConfirmedContacts(
  working: ProfileEntity,
  signedIn: ProfileEntity,
): ProfileEntity {
  return working.copyWith({ phone: signedIn.phone, email: signedIn.email });
}
