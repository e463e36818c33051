import { Decimal } from 'decimal.js';

import { PriceEntity } from './priceEntity';

/** The price as a decimal number without grouping or symbol: 1234 with fraction 50 is 1234.50. */
export function priceAmount(price: PriceEntity): Decimal {
  return new Decimal(price.toString({ withDecimals: false, withCurrencySymbol: false }));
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
