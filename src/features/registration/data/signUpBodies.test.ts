/*
 * Checks the request bodies of both kinds of sign-up, starting from raw form values. Each test
 * passes a form map through the DTO's fromJson and then through the body function, so the form's
 * key names and the body's are covered together. The form data also holds fields of the other tab,
 * which must not reach the body.
 */
import {
  Bank,
  Company,
  CompanyBaseData,
  CompanyHead,
  CompanyLegalAddress,
} from '@/features/company/domain/company';
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import { RegistrationCompanyDto, RegistrationPersonDto } from '../domain/registrationInfo';
import { companySignUpBody, personSignUpBody } from './signUpBodies';

/** The company form's values as the registration form hands them over; other tabs' values too. */
const COMPANY_FORM = {
  companyEmail: 'office@sever-dom.ru',
  companyPhone: '+7(911)222-33-44',
  companyPassword: 'Sever2024',
  contactSurname: 'Орлова',
  contactName: 'Мария',
  companyMailing: false,
  settlementAccount: '40702810900000012345',
  companyType: new CompanyType(10, 'Строительная организация'),
  companyOwnType: new OwnType(1, 'ООО'),
  companyBaseData: new CompanyBaseData(
    'Северный Дом',
    '780101001',
    '7801234567',
    '1157847000001',
    '12345678',
    '41.20',
  ),
  companyHead: new CompanyHead('Генеральный директор', 'Игорь', 'Лебедев', 'Сергеевич'),
  companyLegalAddress: new CompanyLegalAddress(
    'Санкт-Петербург',
    'Невский',
    '28',
    '2',
    '14',
    '191186',
  ),
  bank: new Bank(
    'Северо-Западный банк',
    'Санкт-Петербург',
    '784243001',
    '7707083893',
    '044030653',
    '30101810500000000653',
  ),
  // A value of the private tab, left in the form: the company sign-up does not read it.
  surname: 'Иванов',
};

describe('sign-up bodies', () => {
  it('writes the company sign-up as the 33 keys in the server order', () => {
    // Several constructor arguments stand in a different order from the body: in the base data the
    // kpp 780101001 comes before the inn 7801234567, and the head's given name before the surname.
    // The distinct values make a swapped pair show up.
    const body = companySignUpBody(RegistrationCompanyDto.fromJson(COMPANY_FORM));
    // Entries are compared as lists because toEqual on plain objects ignores the order of keys.
    // This way a moved, missing or extra key fails the test.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        phone: '+7(911)222-33-44',
        agreement: false,
        contactFirstName: 'Мария',
        contactLastName: 'Орлова',
        email: 'office@sever-dom.ru',
        password: 'Sever2024',
        settlementAccount: '40702810900000012345',
        correspondentAccount: '30101810500000000653',
        businessAccount: '1111111',
        companyType: 10,
        ownershipType: 1,
        companyName: 'Северный Дом',
        inn: '7801234567',
        kpp: '780101001',
        ogrn: '1157847000001',
        ocved: '41.20',
        headPost: 'Генеральный директор',
        headFirstName: 'Игорь',
        headLastName: 'Лебедев',
        headMiddleName: 'Сергеевич',
        legalAddressCity: 'Санкт-Петербург',
        legalAddressStreet: 'Невский',
        legalAddressHouse: '28',
        legalAddressBuilding: '2',
        legalAddressOffice: '14',
        legalAddressIndex: '191186',
        bankBic: '044030653',
        bankKPP: '784243001',
        bankINN: '7707083893',
        bankCorrespondentAccount: '30101810500000000653',
        ocpo: '12345678',
        bankName: 'Северо-Западный банк',
        bankCity: 'Санкт-Петербург',
      }),
    );
  });

  // Only the ownership type comes from the empty company; the company type keeps its 10 from the
  // form, which shows that the two ids are written independently.
  it('sends a hand-entered company without an ownership type as -1', () => {
    const handEntered = Company.empty();
    const body = companySignUpBody(
      RegistrationCompanyDto.fromJson({
        ...COMPANY_FORM,
        companyOwnType: handEntered.ownershipType,
      }),
    );
    // Looks at these two keys alone, since the full body is checked above.
    expect(body).toMatchObject({ ownershipType: -1, companyType: 10 });
  });

  it('writes the private sign-up as six keys, the mailing box as a boolean', () => {
    // Both tabs' addresses are present, so the email in the body proves that the private tab's
    // field is the one read.
    const dto = RegistrationPersonDto.fromJson({
      surname: 'Семёнова',
      name: 'Алёна',
      personEmail: 'alena@example.ru',
      personPhone: '+7(900)123-45-67',
      personPassword: 'Alena2024',
      personMailing: true,
      companyEmail: 'other@example.ru',
    });
    // The list of pairs fixes the order as well as the number of keys, and agreement must be the
    // boolean true, not a string or a number.
    expect(Object.entries(personSignUpBody(dto))).toEqual([
      ['phone', '+7(900)123-45-67'],
      ['password', 'Alena2024'],
      ['email', 'alena@example.ru'],
      ['firstName', 'Алёна'],
      ['lastName', 'Семёнова'],
      ['agreement', true],
    ]);
  });
});
