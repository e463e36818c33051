/*
 * Pins how a price turns into text and back, and when two prices count as equal. The helper below
 * builds prices with an empty fraction and the rouble sign unless told otherwise, so the expected
 * values of the parse rows are ordinary entities compared through equals.
 */
import { PriceEntity, type PriceFormatOptions } from './priceEntity';

const price = (integerPart: number, fractionalPart = '', currencySymbol = '₽') =>
  new PriceEntity({ integerPart, fractionalPart, currencySymbol });

describe('PriceEntity.toString', () => {
  // Fraction digits are printed as stored: "5" is not padded to "50", while "00" counts as no
  // fraction and loses its point too.
  it.each<[PriceEntity, PriceFormatOptions, string]>([
    [price(1234, '50'), {}, '1 234.50 ₽'],
    [price(1234, '50'), { withFractionalPart: false }, '1 234 ₽'],
    [price(1234, '50'), { withFractionalPart: false, withCurrencySymbol: false }, '1 234'],
    [price(1234, '00'), {}, '1 234 ₽'],
    [price(1234, '5'), {}, '1 234.5 ₽'],
    [price(1234567), { withDecimals: false }, '1234567 ₽'],
    [price(-1500), {}, '-1 500 ₽'],
    [PriceEntity.zero, {}, '0 ₽'],
  ])('%s with %j', (value, options, expected) => {
    expect(value.toString(options)).toBe(expected);
  });

  it('is the text form', () => {
    // A template literal calls toString without arguments, so every option takes its default.
    expect(`${price(990, '90', '$')}`).toBe('990.90 $');
  });
});

describe('PriceEntity.toStringOrNull', () => {
  it('is none for no whole units, whatever the fraction', () => {
    expect(PriceEntity.zero.toStringOrNull()).toBeUndefined();
    // Only the whole part decides, so 0.50 gives undefined although it is not zero money.
    expect(price(0, '50').toStringOrNull()).toBeUndefined();
  });

  it('groups digits and keeps the given flags', () => {
    expect(price(12000, '10').toStringOrNull({ withCurrencySymbol: false })).toBe('12 000.10');
  });
});

describe('PriceEntity.parse', () => {
  // Any run of leading minuses makes the price negative, so "--7.25 $" is -7.25. "   x" does match
  // the pattern, but its whole part is blank once spaces are removed, and twenty nines exceed the
  // safe integers; both end as the zero price instead of throwing.
  it.each<[string, PriceEntity]>([
    ['1 234.50 руб', price(1234, '50', 'руб')],
    ['150 руб', price(150)],
    ['-150', price(-150)],
    ['--7.25 $', price(-7, '25', '$')],
    ['abc', PriceEntity.zero],
    ['', PriceEntity.zero],
    ['   x', PriceEntity.zero],
    ['99999999999999999999', PriceEntity.zero],
  ])('%j', (text, expected) => {
    expect(PriceEntity.parse(text).equals(expected)).toBe(true);
  });
});

describe('fraction and currency', () => {
  it.each([
    ['', true],
    ['000', true],
    ['05', false],
  ])('isEmptyFraction of %j is %s', (fraction, expected) => {
    expect(price(1, fraction).isEmptyFraction).toBe(expected);
  });

  it('knows the rouble only', () => {
    expect(price(1).currencyCode).toBe('RUB');
    expect(price(1, '', '$').currencyCode).toBeUndefined();
  });

  it('compares all three fields', () => {
    expect(price(1, '5').equals(price(1, '5'))).toBe(true);
    // The fraction is compared as text, so 1.5 and 1.50 differ here though they are the same
    // amount.
    expect(price(1, '5').equals(price(1, '50'))).toBe(false);
    expect(price(1).equals(price(1, '', '$'))).toBe(false);
  });
});
