/*
 * Checks the string and form views of a profile: how names and address parts are joined, how the
 * staff role is found, and which profile field lands in which slot of the forms. Each profile is
 * read through the DTO from a partial record, so the expectations also cover what that reading
 * makes of missing fields.
 */
import { Bank } from '@/features/company/domain/company';

import { ProfileDto } from '../data/profileDto';
import {
  bankEntity,
  companyAddress,
  companyLegalAddress,
  fullName,
  isStaff,
} from './profileEntityHelper';

const profileOf = (fields: Record<string, unknown>) => ProfileDto.fromJson({ id: 1, ...fields });

describe('profile views', () => {
  it.each([
    [
      'a private customer',
      { lastName: 'Смирнова', firstName: 'Анна', middleName: 'Павловна' },
      'Смирнова Анна Павловна',
    ],
    [
      'a company with only the contact first and last names',
      { contactFirstName: 'Олег', contactLastName: 'Ким' },
      'Ким Олег ',
    ],
    [
      'own names before the contact person',
      { firstName: 'Анна', contactFirstName: 'Олег' },
      ' Анна ',
    ],
  ])('fullName of %s', (_, fields, expected) => {
    expect(fullName(profileOf(fields))).toBe(expected);
  });

  it.each([
    [['staff'], true],
    [null, false],
  ])('isStaff with roles %j', (roles, expected) => {
    expect(isStaff(profileOf({ roles }))).toBe(expected);
  });

  // Six parts give five separators, so a lone city is followed by five spaces; the result is not
  // trimmed.
  it('joins the legal address parts with single spaces, an absent part counting as ""', () => {
    expect(companyAddress(profileOf({ legalAddressCity: 'Тверь' }))).toBe('Тверь     ');
  });

  // The company's kpp is given too, so a mix-up would put 780101001 in the third slot instead of
  // 999.
  it("fills the bank form with the bank's own KPP and INN, never the company's", () => {
    const bank = bankEntity(profileOf({ kpp: '780101001', bankKPP: '999', bankINN: '7707083893' }));
    expect(bank).toEqual(new Bank('', '', '999', '7707083893', '', ''));
  });

  it('fills the legal address form, building as housing and index as post index', () => {
    const address = companyLegalAddress(
      profileOf({ legalAddressBuilding: '2', legalAddressIndex: '190000' }),
    );
    expect(address).toMatchObject({ housing: '2', postIndex: '190000', city: '' });
  });
});
