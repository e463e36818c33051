/*
 * Runs one unit price of 1234 through the plain amount, the card text, the calculator and
 * analytics, and expects the same money from each. A fraction that is not purely digits, even "9 "
 * with its trailing space, must drop to whole roubles in all four.
 */
import { priceToECommerce } from '@/features/analytics/domain/eCommerceConversions';
import { packsCost } from '@/features/product_calculator/domain/calculatorArithmetic';
import { inCartAmountText } from '@/features/product_details/domain/bottomAction';

import { priceAmount, priceTimes } from './priceArithmetic';
import { PriceEntity } from './priceEntity';

const price = (integerPart: number, fractionalPart: string) =>
  new PriceEntity({ integerPart, fractionalPart });

describe('price arithmetic with the fraction the server gave', () => {
  it.each([
    // fraction, the amount, 3 units on the card, 2 packs, the analytics amount
    ['50', '1234.5', '3 703.50 ₽', '2 469 ₽', '1234.5'],
    ['', '1234', '3 702 ₽', '2 468 ₽', '1234'],
    ['9 ', '1234', '3 702 ₽', '2 468 ₽', '1234'],
    ['5o', '1234', '3 702 ₽', '2 468 ₽', '1234'],
    ['-5', '1234', '3 702 ₽', '2 468 ₽', '1234'],
  ])('fraction "%s"', (fraction, amount, card, calculator, analytics) => {
    const unit = price(1234, fraction);
    expect(priceAmount(unit).toString()).toBe(amount);
    expect(inCartAmountText(unit, '3')).toBe(card);
    expect(packsCost(2, unit).toString()).toBe(calculator);
    expect(priceToECommerce(unit).amount.amount).toBe(analytics);
  });

  it('keeps the sign of a negative price and the unreadable fraction in the shown text', () => {
    // -5 with "50" is -5.5, doubled to -11.00; the sign comes from the total, and the "00"
    // fraction is not printed.
    expect(priceTimes(price(-5, '50'), 2).toString()).toBe('-11 ₽');
    expect(priceAmount(price(-5, '5o')).toString()).toBe('-5');
    // toString prints the stored fraction without going through priceAmount, so "5o" stays visible
    // here.
    expect(price(1234, '5o').toString()).toBe('1 234.5o ₽');
  });
});
