/*
 * Pins down the two JSON forms of a price and how differently they treat bad input. The API form
 * goes through `PriceDto` to `PriceEntity` and falls back to 0 or '' instead of failing. The
 * stored form maps straight to the entity and throws a `TypeError` for a missing symbol or a wrong
 * type.
 */
import { PriceEntity } from '../domain/priceEntity';
import { PriceDto, PriceDtoJsonConverter } from './priceDto';
import { PriceEntityJsonConverter } from './priceEntityJsonConverter';

/**
 * Only the whole part is required; the defaults match what a `PriceDto` with no fraction or
 * currency gives.
 */
const price = (integerPart: number, fractionalPart = '', currencySymbol = '₽') =>
  new PriceEntity({ integerPart, fractionalPart, currencySymbol });

describe('the API form', () => {
  // Each row runs JSON to DTO to entity. The last one has 18 digits, above the largest exact
  // integer 9007199254740991, so the whole part becomes 0 rather than a rounded number.
  it.each<[string, Record<string, unknown>, PriceEntity]>([
    ['grouped text', { integer: '1 234', frac: '50' }, price(1234, '50')],
    ['a number', { integer: 990 }, price(990)],
    ['a sign, which is lost', { integer: '-150', currency: '$' }, price(150, '', '$')],
    ['no digits', { integer: 'free', frac: null, currency: null }, PriceEntity.zero],
    ['nothing', {}, PriceEntity.zero],
    [
      'more digits than an exact integer holds',
      { integer: '123456789012345678' },
      PriceEntity.zero,
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(PriceDtoJsonConverter.fromJson(json).toEntity()).toEqual(expected);
  });

  it('takes every value by its text form and writes the three keys', () => {
    const dto = PriceDtoJsonConverter.fromJson({ integer: 12, frac: 5, currency: true });
    expect(PriceDtoJsonConverter.toJson(dto)).toEqual({
      integer: '12',
      frac: '5',
      currency: 'true',
    });
    // The two optional parts differ when left out: the fraction defaults to '', while the currency
    // stays undefined and is written as null.
    expect(PriceDtoJsonConverter.toJson(new PriceDto('1'))).toEqual({
      integer: '1',
      frac: '',
      currency: null,
    });
    expect(String(new PriceDto('7', '10', '₽'))).toBe('PriceDto(7, 10, ₽)');
  });
});

describe('the stored form', () => {
  it('writes and reads back', () => {
    // The minus sign survives here, unlike in the API form, and so does the leading zero of '05',
    // because the fraction is text.
    const value = price(-1234, '05', '$');
    const json = PriceEntityJsonConverter.toJson(value);
    expect(json).toEqual({ integerPart: -1234, fractionalPart: '05', currencySymbol: '$' });
    expect(PriceEntityJsonConverter.fromJson(json)).toEqual(value);
  });

  it('reads an absent whole part and fraction as 0 and ""', () => {
    expect(
      PriceEntityJsonConverter.fromJson({ currencySymbol: '₽', fractionalPart: null }),
    ).toEqual(PriceEntity.zero);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no currency symbol', { integerPart: 1 }],
    ['a null currency symbol', { integerPart: 1, currencySymbol: null }],
    ['a text whole part', { integerPart: '1', currencySymbol: '₽' }],
    ['a fractional whole part', { integerPart: 1.5, currencySymbol: '₽' }],
    ['a numeric fraction', { integerPart: 1, fractionalPart: 5, currencySymbol: '₽' }],
  ])('fails on %s', (_case, json) => {
    expect(() => PriceEntityJsonConverter.fromJson(json)).toThrow(TypeError);
  });
});
