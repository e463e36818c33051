/*
 * Covers the company records: reading them from form values, writing them back, their display
 * strings and their equality. The form tables are tested by round trips, since one table drives
 * both directions for a record. The last cases deal with Company itself, which joins the separate
 * records and compares them by identity.
 */
import { CompanyType, OwnType } from '@/features/profile/domain/ownType';

import { Bank, Company, CompanyBaseData, CompanyHead, CompanyLegalAddress } from './company';

describe('company records', () => {
  it('builds each record from its form, an empty field giving ""', () => {
    expect(
      CompanyBaseData.fromFormData({ companyName: 'Дом', companyInn: '7801234567' }),
    ).toMatchObject({ companyName: 'Дом', inn: '7801234567', ogrn: '', okvd: '' });
    expect(Bank.fromFormData({ bankBic: '044030653', bankInn: '7707083893' })).toMatchObject({
      bic: '044030653',
      inn: '7707083893',
      correspondentAccount: '',
    });
  });

  // The filled values differ within each record, so two swapped properties would show up in the
  // comparison. The address leaves its office and index empty, which must survive the trip as "".
  it.each([
    ['requisites', CompanyBaseData, new CompanyBaseData('Дом', 'K', 'I', 'O', 'P', 'V')],
    ['a head', CompanyHead, new CompanyHead('Директор', 'Игорь', 'Лебедев', 'Сергеевич')],
    ['an address', CompanyLegalAddress, new CompanyLegalAddress('Тверь', 'Ленина', '5', '2')],
    ['a bank', Bank, new Bank('Банк', 'Тверь', '784243001', '7707083893', '044030653', '301')],
  ] as const)('gives %s back from its own form values', (_, kind, record) => {
    const values = record.toFormData();
    // A table entry naming a property the record lacks would give undefined here, and reading it
    // back would quietly turn that into "".
    expect(Object.values(values).every((value) => typeof value === 'string')).toBe(true);
    // toEqual compares the fields; the record's own equals would be false, as reading the form
    // makes a new object.
    expect(kind.fromFormData(values)).toEqual(record);
  });

  // Missing trailing parts leave spaces after the join, and the trim removes them: "Лебедев Игорь
  // " becomes "Лебедев Игорь". The full address shows that housing "2" and index "170000" are left
  // out.
  it.each([
    [
      'a head without a patronymic',
      new CompanyHead('Директор', 'Игорь', 'Лебедев').tileString,
      'Лебедев Игорь',
    ],
    ['an address with only a city', new CompanyLegalAddress('Тверь').tileString, 'Тверь'],
    [
      'an address without housing and index',
      new CompanyLegalAddress('Тверь', 'Ленина', '5', '2', '14', '170000').tileString,
      'Тверь Ленина 5 14',
    ],
    [
      'a bank',
      new Bank('Банк', 'Тверь', '784243001', '7707083893', '044030653', '30101').fullInfo,
      'Банк Тверь БИК 044030653 ИНН 7707083893 КПП 784243001 Кор. счет 30101',
    ],
  ])('shows %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both ways to miss a record are covered: the ownership value has the wrong class and the head
  // is absent. The base data must be the very object passed in, because equality depends on
  // identity.
  it('joins the five pickers into a company; a picker without a record gives the empty part', () => {
    const baseData = new CompanyBaseData('Дом');
    const company = Company.fromFormData({
      companyType: new CompanyType(10, 'Строительная'),
      companyBaseData: baseData,
      companyOwnType: 'not a type',
    });
    expect(company.companyType).toEqual(new CompanyType(10, 'Строительная'));
    expect(company.ownershipType.equals(new OwnType(-1, ''))).toBe(true);
    expect(company.baseData).toBe(baseData);
    expect(company.head.tileString).toBe('');
  });

  // An empty copyWith makes a new Company around the same parts, so the two are equal. A fresh
  // CompanyHead with the same empty texts is another object, and that alone makes them differ.
  it('compares its parts as the same objects only', () => {
    const empty = Company.empty();
    expect(empty.equals(empty.copyWith({}))).toBe(true);
    expect(empty.equals(empty.copyWith({ head: new CompanyHead() }))).toBe(false);
  });
});
