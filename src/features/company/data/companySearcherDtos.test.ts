/*
 * Checks how look-up answers become domain records, and how strict each reader is. A bank needs
 * all its texts, while a company tolerates missing keys but not values of the wrong type. Both
 * signal a bad value with a TypeError.
 */
import { bankFromRemote, companyFromRemote } from './companySearcherDtos';

/**
 * A complete valid answer; the failing cases below spread it and spoil one key each, so the
 * failure can come from that key alone.
 */
const BANK = {
  bankName: 'Северо-Западный банк',
  bankCity: 'Санкт-Петербург',
  kpp: '784243001',
  bankInn: '7707083893',
  bankBic: '044030653',
  correspondentAccount: '30101810500000000653',
};

describe('look-up readers', () => {
  it('reads a bank one to one', () => {
    expect(bankFromRemote(BANK)).toMatchObject({
      bankName: 'Северо-Западный банк',
      inn: '7707083893',
      bic: '044030653',
      correspondentAccount: '30101810500000000653',
    });
  });

  // The number case matters for codes with a leading zero: 044030653 sent as a number is already
  // 44030653, so it is refused rather than turned into text.
  it.each([
    ['a missing key', { ...BANK, correspondentAccount: undefined }],
    ['a null', { ...BANK, kpp: null }],
    ['a number', { ...BANK, bankBic: 44030653 }],
  ])('fails a bank with %s', (_, json) => {
    expect(() => bankFromRemote(json)).toThrow(TypeError);
  });

  // Absent types and texts must give the same values as an empty company, so later code meets ""
  // and never undefined.
  it('reads a company without types as id -1 and "", every missing text as ""', () => {
    const company = companyFromRemote({ companyName: 'Северный Дом', inn: '7801234567' });
    expect(company.companyType.toJson()).toEqual({ id: -1, name: '' });
    expect(company.ownershipType.toJson()).toEqual({ id: -1, name: '' });
    expect(company.baseData).toMatchObject({ companyName: 'Северный Дом', kpp: '', okvd: '' });
    expect(company.legalAddress.city).toBe('');
  });

  // The company type arrives as a bare name and so keeps id -1, while the ownership type brings
  // its own id, cut from 1.9 to 1. The remote keys "ocved" and "legalAddressBuilding" land in okvd
  // and housing.
  it('takes the company type by its name and the ownership type as a record', () => {
    const company = companyFromRemote({
      companyTypeDto: 'Строительная организация',
      ownershipType: { id: 1.9, name: 'ООО' },
      ocved: '41.20',
      legalAddressBuilding: 'А',
    });
    expect(company.companyType.toJson()).toEqual({ id: -1, name: 'Строительная организация' });
    expect(company.ownershipType.toJson()).toEqual({ id: 1, name: 'ООО' });
    expect(company.baseData.okvd).toBe('41.20');
    expect(company.legalAddress.housing).toBe('А');
  });

  // Optional means that a key may be absent, not that its type is free.
  it.each([
    ['a text as a number', { inn: 7801234567 }],
    ['an ownership type as a text', { ownershipType: 'ООО' }],
  ])('fails a company with %s', (_, json) => {
    expect(() => companyFromRemote(json)).toThrow(TypeError);
  });
});
