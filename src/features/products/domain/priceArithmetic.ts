import { Decimal } from 'decimal.js';

import { debugPrint } from '@/utils/debugPrint';

import { PriceEntity } from './priceEntity';

const FRACTION_DIGITS = /^\d*$/;

/**
 * The price as a decimal number without grouping or symbol: 1234 with fraction 50 is 1234.50. A
 * fraction that is not digits ("5o") counts as none, so a misspelt price still sums and shows.
 */
export function priceAmount(price: PriceEntity): Decimal {
  const { integerPart, fractionalPart } = price;
  if (!FRACTION_DIGITS.test(fractionalPart)) {
    debugPrint(`priceAmount: the fraction "${fractionalPart}" of ${integerPart} is not digits`);
    return new Decimal(integerPart);
  }
  return new Decimal(fractionalPart === '' ? `${integerPart}` : `${integerPart}.${fractionalPart}`);
}

/**
 * The price of `quantity` units (a whole or decimal count), to the kopeck: 1 999.90 × 3 is
 * 5 999.70. Kept in decimal arithmetic, so no kopeck is lost to binary fractions.
 */
export function priceTimes(price: PriceEntity, quantity: Decimal.Value): PriceEntity {
  const total = priceAmount(price).times(quantity).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction = ''] = total.abs().toFixed(2).split('.');
  const integerPart = Number(whole);
  return new PriceEntity({
    integerPart: total.isNegative() ? -integerPart : integerPart,
    fractionalPart: fraction,
    currencySymbol: price.currencySymbol,
  });
}
