/*
 * Exercises the pure functions that derive one profile from another while it is being edited, and
 * the JSON the result is sent as. Profiles are built through `ProfileDto.fromJson`, so the tests
 * also depend on how absent fields are parsed.
 */
import { Bank, CompanyBaseData, CompanyLegalAddress } from '@/features/company/domain/company';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { companyAddress } from '@/features/profile/domain/profileEntityHelper';
import { OwnType } from '@/features/profile/domain/ownType';

import {
  birthdayText,
  isCompanyCustomer,
  shownNames,
  withBank,
  withBaseData,
  withBirthday,
  withConfirmedContacts,
  withLegalAddress,
  withName,
} from './profileEdits';

const profileOf = (fields: Record<string, unknown>) => ProfileDto.fromJson({ id: 7, ...fields });
/**
 * An id of -1 with an empty name is the emptiest ownership type, yet it is still an object, and
 * its presence alone makes the customer a company.
 */
const company = { ownershipType: { id: -1, name: '' } };

describe('the editor working copy', () => {
  it('is a company customer with any ownership type, even the empty one', () => {
    expect(isCompanyCustomer(profileOf(company))).toBe(true);
    expect(isCompanyCustomer(profileOf({}))).toBe(false);
    expect(profileOf(company).ownershipType).toEqual(new OwnType(-1, ''));
  });

  it.each([
    ['a private customer writes the own surname', {}, 'lastName'],
    ['a company customer writes the contact surname', company, 'contactLastName'],
  ])('shows the own name, else the contact one; %s', (_case, kind, written) => {
    // With no own surname, both kinds of customer show "Ким" from the contact field. They differ
    // only in where an edit is written, which the third column names.
    const profile = profileOf({ ...kind, contactLastName: 'Ким', lastName: undefined });
    expect(shownNames(profile).surname).toBe('Ким');
    const edited = withName(profile, 'surname', 'Петров');
    expect(edited[written as 'lastName']).toBe('Петров');
  });

  // The name was edited locally and must survive, while the phone and e-mail changed on the
  // signed-in side and must win over the older values in the working copy.
  it('keeps the unsaved edits and takes the confirmed phone and e-mail of the signed-in profile', () => {
    const working = withName(profileOf({ phone: '+7 900', email: 'a@b' }), 'name', 'Ольга');
    const shown = withConfirmedContacts(working, profileOf({ phone: '+7 911', email: 'c@d' }));
    expect([shown.firstName, shown.phone, shown.email]).toEqual(['Ольга', '+7 911', 'c@d']);
  });

  it('shows a birthday as "yyyy-MM-dd" and takes a picked day at local midnight', () => {
    expect(birthdayText(profileOf({}))).toBe('');
    // Months count from zero, so 4 is May. The time 15:30 is dropped by rebuilding the date from
    // its year, month and day, which gives "1990-05-17" and hour 0.
    const picked = withBirthday(profileOf({}), new Date(1990, 4, 17, 15, 30));
    expect(birthdayText(picked)).toBe('1990-05-17');
    expect(picked.birthday?.getHours()).toBe(0);
  });

  it('takes the company forms back without mixing the company and bank KPP and INN', () => {
    // All four codes start out different, so a value written to the wrong one of the two pairs
    // would show up in the checks below.
    const profile = profileOf({ ...company, kpp: 'K', inn: 'I', bankKPP: 'BK', bankINN: 'BI' });
    const banked = withBank(profile, new Bank('Банк', 'Тверь', 'BK2', 'BI2', '044', '301'));
    expect([banked.kpp, banked.inn, banked.bankKPP, banked.bankINN]).toEqual([
      'K',
      'I',
      'BK2',
      'BI2',
    ]);
    // Starts again from `profile`, not from `banked`, so the bank codes are still "BK" and "BI".
    // The final "V" arrives as `okvd` and is stored under the profile's `ocved`.
    const based = withBaseData(profile, new CompanyBaseData('ООО', 'K2', 'I2', 'O', 'P', 'V'));
    expect([based.kpp, based.inn, based.bankKPP, based.bankINN, based.ocved]).toEqual([
      'K2',
      'I2',
      'BK',
      'BI',
      'V',
    ]);
    const addressed = withLegalAddress(
      profile,
      new CompanyLegalAddress('Тверь', '', '5', '', '', ''),
    );
    // Empty parts keep their separators: the six parts joined by single blanks give two blanks
    // before the "5" and three after it.
    expect(companyAddress(addressed)).toBe('Тверь  5   ');
  });

  it('is sent whole: absent fields as null and the birthday as "dd.MM.yyyy"', () => {
    const working = withBirthday(
      withName(profileOf({ gender: 2 }), 'name', 'Анна'),
      new Date(1990, 4, 17),
    );
    // `toMatchObject` looks only at the keys named here, but a key expected to be null must be
    // present. Leaving an absent field out of the JSON would therefore fail the test.
    expect(ProfileDto.toJson(working)).toMatchObject({
      id: 7,
      firstName: 'Анна',
      lastName: null,
      middleName: null,
      gender: 2,
      birthday: '17.05.1990',
      ownershipType: null,
      bankKPP: null,
    });
  });
});
