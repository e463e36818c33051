/*
 * Checks that a contact survives being saved as JSON and read back, that bad input is refused, and
 * which defaults the ownership and company type readers use.
 */
import { CompanyTypeDto, OwnTypeDto } from '@/features/profile/data/ownTypeDto';
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import { ContactInformationEntity } from './contactInformationEntity';

describe('ContactInformationEntity', () => {
  it('writes all 32 keys in order and reads them back equal', () => {
    const contact = new ContactInformationEntity({
      itsCompany: true,
      phone: '+7(900)000-00-00',
      companyName: 'ООО Ремонт',
      ownershipType: new OwnType(3, 'ООО'),
      bankCorrespondentAccount: '301',
    });
    // Most fields are left unset, so the count also proves that absent values are written as null
    // keys and not skipped.
    const json = contact.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'itsCompany',
      'firstName',
      'lastName',
      'middleName',
      'phone',
      'email',
      'otherPhone',
      'ownershipType',
      'companyType',
      'settlementAccount',
    ]);
    expect(Object.keys(json).at(-1)).toBe('bankCorrespondentAccount');
    expect(json.companyType).toBeNull();
    // Passing through real JSON text shows that the nested ownership type is rebuilt as an
    // `OwnType`.
    expect(ContactInformationEntity.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(contact);
  });

  // The second case has a phone, so only the numeric e-mail can cause its failure.
  it.each([
    ['no phone', {}],
    ['a number as e-mail', { phone: '1', email: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => ContactInformationEntity.fromJson(json)).toThrow(TypeError);
  });

  it('reads the registration lists with their defaults', () => {
    // A missing id reads as -1 and a missing name as an empty text; the fraction of 2.9 is
    // dropped.
    expect(CompanyTypeDto.fromJson({})).toEqual(new CompanyType(-1, ''));
    expect(OwnTypeDto.fromJson({ id: 2.9, name: 'ИП' })).toEqual(new OwnType(2, 'ИП'));
  });
});
