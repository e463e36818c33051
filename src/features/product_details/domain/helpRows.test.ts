/*
 * Pins down the card's availability row and whether the calculator row is offered. The row's title
 * and subtitle are checked against the shop count, the online-only flag and the delivery date,
 * using products built with just those fields.
 */
import { availabilityRowOf, offersCalculator } from './helpRows';
import { DetailProductEntity } from './detailProductEntity';
import { CalcEntity } from './productDetailParts';
import { ProductFlag } from './productFlag';

/**
 * An omitted minDeliveryDate arrives as undefined, which the entity's constructor drops in favour
 * of its own default.
 */
const product = (
  shopsCount: string,
  { flags = [], minDeliveryDate }: { flags?: ProductFlag[]; minDeliveryDate?: string } = {},
) => new DetailProductEntity({ shopsCount, flags: new Set(flags), minDeliveryDate });

describe('the availability row', () => {
  // The counts cover the Russian plural rules: 21 takes the form of 1, while 11 goes with 5. Text
  // that is no number reads as 0 shops.
  it.each([
    ['0', 'Уточнить наличие', 'Нет в наличии'],
    ['1', 'Уточнить наличие', 'Есть в 1 магазине'],
    ['2', 'Уточнить наличие', 'Есть в 2 магазинах'],
    ['5', 'Уточнить наличие', 'Есть в 5 магазинах'],
    ['11', 'Уточнить наличие', 'Есть в 11 магазинах'],
    ['21', 'Уточнить наличие', 'Есть в 21 магазине'],
    ['abc', 'Уточнить наличие', 'Нет в наличии'],
  ])('in %s shops: %s over %s', (shops, title, subtitle) => {
    expect(availabilityRowOf(product(shops))).toEqual({ title, subtitle });
  });

  // At 0 shops an online-only product gets the same row as an ordinary one; from 1 shop on it
  // turns into an order with delivery.
  it.each([
    ['0', 'Уточнить наличие', 'Нет в наличии'],
    ['1', 'Товар под заказ', 'Доставим в 1 магазин'],
    ['2', 'Товар под заказ', 'Доставим в 2 магазина'],
    ['5', 'Товар под заказ', 'Доставим в 5 магазинов'],
    ['11', 'Товар под заказ', 'Доставим в 11 магазинов'],
    ['21', 'Товар под заказ', 'Доставим в 21 магазин'],
  ])('online only, %s shops: %s over %s', (shops, title, subtitle) => {
    expect(availabilityRowOf(product(shops, { flags: [ProductFlag.onlyOnline] }))).toEqual({
      title,
      subtitle,
    });
  });

  // No flag is set here, so the date alone switches the title to an order once there is a shop,
  // and it takes the place of "Доставим" in the subtitle.
  it.each([
    ['0', 'Уточнить наличие', 'Послезавтра '],
    ['1', 'Товар под заказ', 'Послезавтра в 1 магазин'],
    ['5', 'Товар под заказ', 'Послезавтра в 5 магазинов'],
  ])('with a delivery date, %s shops: %s over %s', (shops, title, subtitle) => {
    expect(availabilityRowOf(product(shops, { minDeliveryDate: 'Послезавтра' }))).toEqual({
      title,
      subtitle,
    });
  });

  // The count is 3, so it is the flag, not a lack of shops, that removes the row.
  it.each([[ProductFlag.onlyStore], [ProductFlag.expositor]])('none for %s', (flag) => {
    expect(availabilityRowOf(product('3', { flags: [flag] }))).toBeUndefined();
  });
});

describe('the calculator row', () => {
  // Both CalcEntity rows carry the same rates, so only the first argument, reqd, can make the
  // difference; without a calc nothing is offered.
  it.each([
    [undefined, false],
    [new CalcEntity(false, 1, 0.5), false],
    [new CalcEntity(true, 1, 0.5), true],
  ])('calc %p offers it: %p', (calc, offered) => {
    expect(offersCalculator(new DetailProductEntity({ calc }))).toBe(offered);
  });
});
