/*
 * Checks the calculator's pure functions with tables of inputs: area text to number, area to
 * packs, packs to cost, and the coverage of one pack. The cases sit mostly on the edges, where
 * rounding, missing packaging data or malformed text decides the result.
 */
import { CalcEntity } from '@/features/product_details/domain/productDetailParts';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { areaOf, coverageText, packsCost, packsFor } from './calculatorArithmetic';

const calc = (rateSqm: number, ratePkg = 1) => new CalcEntity(true, ratePkg, rateSqm);

describe('the calculator arithmetic', () => {
  // 25 × 0.5 = 12.5 rounds up to 13, while 10 × 0.3 is exactly 3 and must not become 4. A zero or
  // negative rate gives 0 packs.
  it.each([
    [25, 0.5, 13],
    [10, 0.3, 3],
    [20, 0.65, 13],
    [3, 0.1, 1],
    [9999, 0.07, 700],
    [0, 0.5, 0],
    [10, 0, 0],
    [10, -1, 0],
  ])('%i m² at %p packs per m² take %i packs', (area, rateSqm, packs) => {
    expect(packsFor(area, calc(rateSqm))).toBe(packs);
  });

  it('takes no packs without packaging data', () => {
    expect(packsFor(25, undefined)).toBe(0);
  });

  it.each([
    [
      '13 packs at 1 234.50',
      13,
      new PriceEntity({ integerPart: 1234, fractionalPart: '50' }),
      '16 048.50 ₽',
    ],
    [
      '3 packs at 1 999.90',
      3,
      new PriceEntity({ integerPart: 1999, fractionalPart: '90' }),
      '5 999.70 ₽',
    ],
    ['no packs', 0, new PriceEntity({ integerPart: 1999, fractionalPart: '90' }), '0 ₽'],
  ])('%s cost %s', (_, packs, price, cost) => {
    expect(packsCost(packs, price).toString()).toBe(cost);
  });

  it.each([
    [calc(0.5), '2.000'],
    [calc(0.3), '3.333'],
    [calc(0.65, 2), '3.077'],
    [calc(0), ''],
    [undefined, ''],
  ])('coverage of %p is %p', (packaging, text) => {
    expect(coverageText(packaging)).toBe(text);
  });

  // Five digits are refused as a whole and read as 0; they are not cut to the first four.
  it.each([
    ['', 0],
    ['25', 25],
    ['0025', 25],
    ['12345', 0],
    ['2a', 0],
  ])('area text %p reads %i', (text, area) => {
    expect(areaOf(text)).toBe(area);
  });
});
