/*
 * Checks both ways a cart is read: from the server's answer and from the form kept on the device.
 * The first group feeds raw JSON to the answer reader and looks at defaults, text conversion and
 * refusals. The second builds one cart through that same reader, writes it out and reads it back,
 * so a fault in the answer reader can fail these tests too.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { CartEntity, CartItemFlag } from '../domain/cartEntity';
import { cartFromApi } from './cartDto';
import { cartFromJson, cartToJson } from './cartStoredForm';

/**
 * A valid line of the answer; `fields` overrides single keys, and an override of undefined reads
 * as an absent key.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  productCode: '120110',
  name: 'дрель ударная',
  count: '2',
  maxCount: '5',
  measurement: 'ШТ',
  price: { integer: '11 980', frac: '50', currency: '₽' },
  priceOffer: { integer: '5990', frac: '25' },
  ...fields,
});

describe('the cart answer', () => {
  it('of an empty "data" is the empty cart', () => {
    const cart = cartFromApi({});
    expect(cart.equals(CartEntity.empty)).toBe(true);
    expect(cart.isCanOrder).toBe(false);
    expect(cart.isAllSelected).toBe(true);
  });

  it('reads counts, prices with kopecks and flags in their fixed order', () => {
    // The flags are given with "onlyStore" before "exceeded" to show that the reader's order
    // decides, not the answer's; a null "isChecked" sets no flag.
    const cart = cartFromApi({
      products: [
        line({ onlyStore: true, isChecked: null, exceeded: true, notAvailable: false }),
        line({ productCode: 7, count: '1' }),
      ],
      productsCount: 2,
      weight: 3.5,
      canOrder: true,
    });
    const first = cart.products.get('120110');
    expect([...(first?.flags ?? [])]).toEqual([CartItemFlag.exceeded, CartItemFlag.onlyStore]);
    expect(first?.price).toEqual(
      new PriceEntity({ integerPart: 11980, fractionalPart: '50', currencySymbol: '₽' }),
    );
    // The fixture's "priceOffer" names no currency, so this sign is a default.
    expect(first?.priceOffer.currencySymbol).toBe('₽');
    // The lines are a Map, which keeps the answer's order; a plain object would list "7" before
    // "120110".
    expect([...cart.products.keys()]).toEqual(['120110', '7']);
    expect(cart.productsCount).toBe('2');
    expect(cart.weight).toBe('3.5');
  });

  it.each([
    ['a fraction', '2.5', 0, false],
    ['an empty text', '', 0, false],
    ['a whole number', '3', 3, true],
  ])('keeps %s (%j) as the count text, counting %d', (_title, text, count, whole) => {
    // Without "maxCount" the maximum reads as 0. For "2.5" the count is 0 while the text stays,
    // which is how a fraction is told from a real 0.
    const item = cartFromApi({ products: [line({ count: text, maxCount: undefined })] }).lines[0];
    expect(item).toMatchObject({ count, countText: text, maxCount: 0 });
    expect(item?.hasWholeCount).toBe(whole);
  });

  // Unlike "productsCount", which may come as the number 2, a line's "count" must be a text. One
  // bad line fails the whole cart instead of being left out.
  it.each([
    ['a count that is a JSON number', { products: [line({ count: 2 })] }],
    ['a line that is no object', { products: ['120110'] }],
    ['"errors" that is no list', { errors: 'boom' }],
    ['"canOrder" that is no boolean', { canOrder: 'yes' }],
  ])('fails as a whole on %s', (_title, json) => {
    expect(() => cartFromApi(json)).toThrow(TypeError);
  });
});

describe('the stored cart', () => {
  // The codes run in descending order on purpose: an object lists such keys ascending, so only
  // "productsOrder" can bring 300000 back first. The second line's "2.5" is stored as count 0 plus
  // its text.
  const cart = cartFromApi({
    errors: ['нельзя'],
    products: [
      line({ productCode: '300000', isChecked: true, notAvailable: true, banner: 'Акция' }),
      line({ productCode: '100000', count: '2.5', uniqId: 'u1' }),
    ],
    productsCount: '2',
    totalAmount: { integer: '100', frac: '05' },
    authNotice: 'Войдите',
  });

  it('reads back equal, in the cart order, with the flags in order and the fraction kept', () => {
    // Goes through real JSON text, so the test sees the key order and value kinds that a stored
    // cart would have.
    const stored = JSON.parse(JSON.stringify(cartToJson(cart)));
    const restored = cartFromJson(stored);
    expect(restored.equals(cart)).toBe(true);
    expect([...restored.products.keys()]).toEqual(['300000', '100000']);
    expect(restored.products.get('100000')?.countText).toBe('2.5');
  });

  it('writes its keys in their fixed order', () => {
    const json = cartToJson(cart);
    expect(Object.keys(json)).toEqual([
      'errors',
      'actionErrors',
      'products',
      'productsCount',
      'amount',
      'discountedPrice',
      'totalAmount',
      'discountedAmount',
      'discountKelvoraCard',
      'bonusesKelvoraCard',
      'isCanOrder',
      'weight',
      'authNotice',
      'productsOrder',
    ]);
    expect(Object.keys((json.products as Record<string, object>)['300000'] ?? {})).toEqual([
      'productCode',
      'name',
      'count',
      'mediaUrl',
      'price',
      'priceOffer',
      'oldPrice',
      'maxCount',
      'measurement',
      'convertRate',
      'flags',
      'uniqId',
      'banner',
      'minDeliveryDate',
      'countText',
    ]);
    // Stored prices use other key names than the answer's "integer" and "frac". The kopecks stay a
    // text, so "05" keeps its leading zero.
    expect(json.totalAmount).toEqual({
      integerPart: 100,
      fractionalPart: '05',
      currencySymbol: '₽',
    });
  });

  it.each([
    ['an unknown flag', (json: any) => (json.products['300000'].flags = ['gift'])],
    ['a missing currency', (json: any) => delete json.amount.currencySymbol],
    ['a missing count', (json: any) => delete json.products['100000'].count],
  ])('fails to read with %s', (_title, spoil) => {
    // Each case spoils its own deep copy, so the cases cannot affect one another.
    const json = JSON.parse(JSON.stringify(cartToJson(cart)));
    spoil(json);
    expect(() => cartFromJson(json)).toThrow(TypeError);
  });
});
