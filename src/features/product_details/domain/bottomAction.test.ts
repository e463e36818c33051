/*
 * Pins down which action a product card offers at its bottom edge and the amount text shown for a
 * product in the cart. Both parts are tables of inputs and exact Russian texts, so they also cover
 * the translations and plural forms behind bottomActionOf and inCartAmountText.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { bottomActionOf, inCartAmountText } from './bottomAction';
import { DetailProductEntity } from './detailProductEntity';
import { ProductFlag } from './productFlag';

/**
 * Sets just the two fields that bottomActionOf reads; the entity's defaults fill the rest.
 */
const product = (shopsCount: string, ...flags: ProductFlag[]) =>
  new DetailProductEntity({ shopsCount, flags: new Set(flags) });

describe('the bottom action of a card', () => {
  it.each([
    [
      'shop-only, no shop',
      product('0', ProductFlag.onlyStore),
      { kind: 'stock', title: 'Уточнить наличие', subtitle: 'Нет в наличии', isExpositor: false },
    ],
    [
      'display model in 2 shops',
      product('2', ProductFlag.expositor),
      { kind: 'stock', title: 'Заказать', subtitle: 'в 2 магазина', isExpositor: true },
    ],
    [
      'display model in 5 shops',
      product('5', ProductFlag.expositor),
      { kind: 'stock', title: 'Заказать', subtitle: 'в 5 магазинов', isExpositor: true },
    ],
    [
      'shop-only wins over display model',
      product('1', ProductFlag.expositor, ProductFlag.onlyStore),
      {
        kind: 'stock',
        title: 'Уточнить наличие',
        subtitle: 'Есть в 1 магазине',
        isExpositor: false,
      },
    ],
    ['held by 3 shops', product('3', ProductFlag.inStock), { kind: 'changer' }],
    ['a negative count', product('-1'), { kind: 'changer' }],
    ['an empty count', product(''), { kind: 'disabled', text: 'Нет в наличии' }],
    ['a count that is no number', product('abc'), { kind: 'disabled', text: 'Нет в наличии' }],
    ['a count with trailing letters', product('2abc'), { kind: 'disabled', text: 'Нет в наличии' }],
    ['no shop', product('0', ProductFlag.inStock), { kind: 'disabled', text: 'Нет в наличии' }],
  ])('%s', (_, subject, expected) => {
    // For "2abc" the whole-number pattern fails on the letters, so the count is 0, not 2, and the
    // button is disabled. In the "no shop" case the inStock flag changes nothing: only the count
    // decides.
    expect(bottomActionOf(subject)).toEqual(expected);
  });
});

describe('the in-cart amount', () => {
  // The fraction is text, and "9" must mean 90 kopecks, as the rows for 1999 with "90" and "9"
  // show by giving the same amount.
  const price = (integerPart: number, fractionalPart: string) =>
    new PriceEntity({ integerPart, fractionalPart });

  it.each([
    [price(1999, '90'), '3', '5 999.70 ₽'],
    [price(1234, '50'), '13', '16 048.50 ₽'],
    [price(1999, '9'), '3', '5 999.70 ₽'],
    [price(100, ''), '2', '200 ₽'],
    [price(10, '10'), '2.5', '25.25 ₽'],
    [price(0, '33'), '3', '0.99 ₽'],
  ])('%s × %s is %s', (unitPrice, count, expected) => {
    // For 1234.50 and 13 the product is 16 048.50, the kopecks carrying into the roubles; a unit
    // price with an empty fraction prints none.
    expect(inCartAmountText(unitPrice, count)).toBe(expected);
  });

  // These take different ways out: undefined returns at once, "abc" makes the Decimal constructor
  // throw, and "0" and "0.5" are below 1.
  it.each([undefined, '0', '0.5', 'abc'])('reads "Перейти" for the count %s', (count) => {
    expect(inCartAmountText(price(1999, '90'), count)).toBe('Перейти');
  });
});
