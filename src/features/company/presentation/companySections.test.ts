/*
 * Runs the field tables of the company forms through specValidator and compares the message each
 * sample value yields, with undefined meaning a pass. Fields are looked up by name, so a changed
 * length or required flag in a table shows up here as a different message. The last two tests also
 * look at digits and typingLimit, which act while typing and which the validator does not read.
 */
import { digitsOnly } from '@/uikit/form';

import {
  bankMainFields,
  companyMainFields,
  companyOwnerFields,
  settlementAccountField,
} from './companySections';
import { specValidator, type FieldRow, type TextFieldSpec } from './textFieldSpec';

/**
 * Flattening opens the paired rows, so a field inside a pair is found too. An unknown name throws
 * and names the field that is absent from the table.
 */
const fieldOf = (rows: readonly FieldRow[], name: string): TextFieldSpec => {
  const spec = rows.flat().find((row) => row.name === name);
  if (spec === undefined) throw new Error(`no field ${name}`);
  return spec;
};

const REQUIRED = 'Это обязательное поле';
/**
 * The noun ending follows the number: 2 takes "а", the other lengths used here (9, 10 and 20) take
 * "ов".
 */
const min = (n: number) => `Минимальная длина - ${n} символ${n === 2 ? 'а' : 'ов'}`;
const max = (n: number) => `Максимальная длина - ${n} символов`;

describe('company field checks', () => {
  // An INN of 11 digits passes because only the range from 10 to 12 is checked.
  it.each([
    ['companyInn', '', REQUIRED],
    ['companyInn', '123456789', min(10)],
    ['companyInn', '1234567890', undefined],
    ['companyInn', '12345678901', undefined],
    ['companyInn', '123456789012', undefined],
    ['companyInn', '1234567890123', max(12)],
    ['companyKpp', '78010100', min(9)],
    ['companyKpp', '780101001', undefined],
    ['companyOgrn', '', undefined],
    ['companyOkvd', '', undefined],
    ['companyOcpo', '', REQUIRED],
  ])('base data %s %j gives %j', (name, value, message) => {
    expect(specValidator(fieldOf(companyMainFields, name))(value)).toBe(message);
  });

  it.each([
    ['bankBic', '04403065', min(9)],
    ['bankBic', '044030653', undefined],
    ['bankBic', '0440306531', max(9)],
    ['bankCorrespondentAccount', '3010181050000000065', min(20)],
    ['bankCorrespondentAccount', '30101810500000000653', undefined],
    ['bankKpp', '', REQUIRED],
  ])('bank %s %j gives %j', (name, value, message) => {
    expect(specValidator(fieldOf(bankMainFields, name))(value)).toBe(message);
  });

  // Two spaces satisfy the minimum of 2, so the expected message has to come from the required
  // check, which counts blank text as missing.
  it.each([
    ['Ё', min(2)],
    ['Ёж', undefined],
    ['Семёнова', undefined],
    ['  ', REQUIRED],
  ])('a head surname %j gives %j', (value, message) => {
    expect(specValidator(fieldOf(companyOwnerFields, 'companyOwnerSurname'))(value)).toBe(message);
  });

  it('takes a settlement account of letters as typed; 19 characters are too few', () => {
    const check = specValidator(settlementAccountField);
    expect(check('abcdefghijklmnopqrst')).toBeUndefined();
    expect(check('1234567890123456789')).toBe(min(20));
    expect(settlementAccountField.digits).toBeUndefined();
  });

  it('keeps only the digits of a pasted correspondent account, stopping at 20', () => {
    const spec = fieldOf(bankMainFields, 'bankCorrespondentAccount');
    expect(spec.digits).toBe(true);
    // The pasted text holds 5 + 4 + 11 digits, which makes exactly the 20 that typingLimit allows.
    expect(digitsOnly('30101-8105 abc 00000000653').slice(0, spec.typingLimit)).toBe(
      '30101810500000000653',
    );
    expect(fieldOf(companyMainFields, 'companyInn').typingLimit).toBe(12);
  });
});
