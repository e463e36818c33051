/*
 * Checks which rows `priceDetailsOf` produces, in what order and with which label keys, and when
 * the cart note and the divider appear. The `rows` helper flattens each row to "label value", so
 * one comparison covers the choice, the order and the formatting.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { DetailProductEntity } from '../../domain/detailProductEntity';
import { priceDetailsOf } from './priceDetails';

/**
 * The fraction defaults to empty, so `price(990)` is written without decimals.
 */
const price = (integerPart: number, fractionalPart = '') =>
  new PriceEntity({ integerPart, fractionalPart });

const rows = (product: DetailProductEntity) => {
  const details = priceDetailsOf(product);
  return {
    prices: details.priceRows.map((row) => `${row.label} ${row.value}`),
    bonuses: details.bonusRows.map((row) => `${row.label} ${row.value}`),
    note: details.showsCartNote,
    divider: details.showsDivider,
  };
};

describe('the price details', () => {
  it('lists the regular, promotional and card prices, then both bonuses', () => {
    const product = new DetailProductEntity({
      oldPrice: price(2190, '00'),
      price: price(1971, '90'),
      dkPrice: price(1900),
      dkBestPrice: price(1850, '50'),
      dkBonAccrual: price(39, '00'),
      bonusMnogoru: '19.00 ₽',
    });
    // The old price of 2190 takes the regular label, which moves the current price to the
    // promotional one. Both card prices differ from 1971.90, so both stay and bring the note with
    // them. Bonuses are written without a currency sign.
    expect(rows(product)).toEqual({
      // A fraction of zeros is left out of the sheet's texts.
      prices: [
        'defaultPrice 2 190 ₽',
        'sharePrice 1 971.90 ₽',
        'priceWithKelvoraCard 1 900 ₽',
        'priceWithoutKelvoraCard 1 850.50 ₽',
      ],
      bonuses: ['bonusKelvora 39', 'bonusesMnogoRu 19'],
      note: true,
      divider: true,
    });
  });

  it('labels the price as the regular one without an old price', () => {
    expect(rows(new DetailProductEntity({ price: price(990) })).prices).toEqual([
      'defaultPrice 990 ₽',
    ]);
  });

  // Two separate reasons to drop a card price: it repeats the current 990, or it is zero.
  it.each([
    ['equal to the price', price(990), price(990)],
    ['both zero', PriceEntity.zero, PriceEntity.zero],
  ])(
    'leaves out card prices %s, and with them the note and the divider',
    (_case, dkPrice, dkBestPrice) => {
      expect(rows(new DetailProductEntity({ price: price(990), dkPrice, dkBestPrice }))).toEqual({
        prices: ['defaultPrice 990 ₽'],
        bonuses: [],
        note: false,
        divider: false,
      });
    },
  );

  // The note depends on card rows alone, while the divider needs either a card row or a bonus row.
  it('shows the divider over bonuses alone, without the note', () => {
    const product = new DetailProductEntity({ price: price(990), dkBonAccrual: price(20) });
    expect(rows(product)).toMatchObject({
      bonuses: ['bonusKelvora 20'],
      note: false,
      divider: true,
    });
  });

  // Covers empty text, two spellings of zero and text that holds no number.
  it.each([[''], ['0.00'], ['0'], ['нет']])('leaves out the partner bonus %j', (bonusMnogoru) => {
    expect(rows(new DetailProductEntity({ price: price(990), bonusMnogoru })).bonuses).toEqual([]);
  });

  // Card prices are compared with the current price one at a time: 990 is dropped and 950 stays,
  // and one remaining row is enough for the note.
  it('shows one starred row and the note when only the best card price differs', () => {
    const product = new DetailProductEntity({
      price: price(990),
      dkPrice: price(990),
      dkBestPrice: price(950),
    });
    expect(rows(product)).toMatchObject({
      prices: ['defaultPrice 990 ₽', 'priceWithoutKelvoraCard 950 ₽'],
      note: true,
      divider: true,
    });
  });
});
