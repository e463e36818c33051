/*
 * Declares the text fields of the company forms as data: which fields a section has, what each is
 * checked against and how typing into it is restricted. specValidator turns required, minLength
 * and maxLength into checks, while number, digits and typingLimit shape the keyboard and the input
 * in SpecTextField. TextFieldRows draws the rows in array order and puts a nested pair on one
 * line. A name serves as the form field's name, its link in the focus chain and its React key, so
 * it has to be unique within a section.
 */
import type { FieldRow, TextFieldSpec } from './textFieldSpec';

/**
 * Accepts 10 to 12 digits: 9 fail the minimum, while 10, 11 and 12 pass. typingLimit stops the
 * typing at 12; maxLength is the separate check made on the value itself, so the two have to be
 * changed together.
 */
const inn = (name: string): TextFieldSpec => ({
  name,
  label: 'inn',
  required: true,
  minLength: 10,
  maxLength: 12,
  number: true,
  digits: true,
  typingLimit: 12,
});

/** A required number of exactly `length` digits. */
const exactDigits = (
  name: string,
  label: TextFieldSpec['label'],
  length: number,
): TextFieldSpec => ({
  name,
  label,
  required: true,
  minLength: length,
  maxLength: length,
  number: true,
  digits: true,
  typingLimit: length,
});

/**
 * With 8 digits the minimum-length message appears, and typing stops at the ninth.
 */
const kpp = (name: string): TextFieldSpec => exactDigits(name, 'kpp', 9);

/** A first name or surname of at least two characters. */
export const personNameField = (name: string, label: 'surname' | 'name'): TextFieldSpec => ({
  name,
  label,
  required: true,
  minLength: 2,
  sentences: true,
});

/** The company's requisites. */
export const companyMainFields: readonly FieldRow[] = [
  { name: 'companyName', label: 'organizationName', required: true, sentences: true },
  inn('companyInn'),
  kpp('companyKpp'),
  { name: 'companyOgrn', label: 'ogrn', number: true, digits: true, typingLimit: 13 },
  { name: 'companyOcpo', label: 'ocpo', required: true, number: true, digits: true },
  { name: 'companyOkvd', label: 'okvd', number: true },
];

/** The head of the company. */
export const companyOwnerFields: readonly FieldRow[] = [
  { name: 'companyOwnerPost', label: 'companyOwnerPost', required: true, sentences: true },
  personNameField('companyOwnerSurname', 'surname'),
  personNameField('companyOwnerName', 'name'),
  { name: 'companyPatronymic', label: 'patronymic', sentences: true },
];

/** The legal address; the house and building, the office and index stand in pairs. */
export const companyLegalAddressFields: readonly FieldRow[] = [
  { name: 'companyLegalAddressCity', label: 'city', required: true, sentences: true },
  { name: 'companyLegalAddressStreet', label: 'addressStreet', required: true, sentences: true },
  [
    {
      name: 'companyLegalAddressHouseNumber',
      label: 'addressHouseNumber',
      required: true,
      number: true,
    },
    { name: 'companyLegalAddressHousing', label: 'addressHousing', number: true },
  ],
  [
    { name: 'companyLegalAddressOffice', label: 'addressOffice', number: true },
    {
      name: 'companyLegalAddressPostIndex',
      label: 'addressPostIndex',
      required: true,
      number: true,
      digits: true,
    },
  ],
];

/** The bank details. */
export const bankMainFields: readonly FieldRow[] = [
  { name: 'bankName', label: 'bankName', required: true, sentences: true },
  { name: 'bankCity', label: 'city', required: true, sentences: true },
  exactDigits('bankBic', 'bic', 9),
  inn('bankInn'),
  kpp('bankKpp'),
  exactDigits('bankCorrespondentAccount', 'correspondentAccount', 20),
];

/** The company's settlement account on the registration form: no filter and no typing limit. */
export const settlementAccountField: TextFieldSpec = {
  name: 'settlementAccount',
  label: 'companySettlementAccount',
  required: true,
  minLength: 20,
  maxLength: 20,
  number: true,
};
