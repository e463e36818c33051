/*
 * Turns the registration DTOs into the flat maps that are sent as sign-up bodies. Both functions
 * only copy and rename values, with no validation or formatting, so a phone goes out just as the
 * DTO holds it.
 */
import type { JsonMap } from '@/app/network/json';

import type { RegistrationCompanyDto, RegistrationPersonDto } from '../domain/registrationInfo';

/** The server does not use it, but every company sign-up must carry it. */
const BUSINESS_ACCOUNT = '1111111';

/** The body of POST "/signup/person". */
export function personSignUpBody(dto: RegistrationPersonDto): JsonMap {
  // Keys keep the order in which they are written here, and the tests compare that order.
  return {
    phone: dto.phone,
    password: dto.password,
    email: dto.email,
    firstName: dto.firstName,
    lastName: dto.lastName,
    agreement: dto.agreement,
  };
}

/** The body of POST "/signup/company": 33 keys in the server's order. */
export function companySignUpBody(dto: RegistrationCompanyDto): JsonMap {
  const { company, bank } = dto;
  const { baseData, head, legalAddress } = company;
  // Nested company data is flattened, and the two types are sent as their ids, such as 10 and 1,
  // or -1 for an empty ownership type. The bank's correspondent account is written under two keys.
  // Some names differ from their source: ocved takes okvd, and legalAddressBuilding takes housing.
  return {
    phone: dto.phone,
    agreement: dto.agreement,
    contactFirstName: dto.firstName,
    contactLastName: dto.lastName,
    email: dto.email,
    password: dto.password,
    settlementAccount: dto.settlementAccount,
    correspondentAccount: bank.correspondentAccount,
    businessAccount: BUSINESS_ACCOUNT,
    companyType: company.companyType.id,
    ownershipType: company.ownershipType.id,
    companyName: baseData.companyName,
    inn: baseData.inn,
    kpp: baseData.kpp,
    ogrn: baseData.ogrn,
    ocved: baseData.okvd,
    headPost: head.post,
    headFirstName: head.name,
    headLastName: head.surname,
    headMiddleName: head.patronymic,
    legalAddressCity: legalAddress.city,
    legalAddressStreet: legalAddress.street,
    legalAddressHouse: legalAddress.house,
    legalAddressBuilding: legalAddress.housing,
    legalAddressOffice: legalAddress.office,
    legalAddressIndex: legalAddress.postIndex,
    bankBic: bank.bic,
    bankKPP: bank.kpp,
    bankINN: bank.inn,
    bankCorrespondentAccount: bank.correspondentAccount,
    ocpo: baseData.ocpo,
    bankName: bank.bankName,
    bankCity: bank.bankCity,
  };
}
