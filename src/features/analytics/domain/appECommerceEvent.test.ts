/*
 * Checks the two forms each e-commerce event takes: the typed record for the SDK and the flat map
 * for a plain event. The forms differ on purpose in the expectations: amounts are bare decimal
 * strings with a currency unit in the record, but readable price texts in the map. The last group
 * checks that reportAll sends both, the record first.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import type { CartLineForAnalytics } from './analyticsSubjects';
import {
  AppAddCartItemECommerceEvent,
  AppPurchaseECommerceEvent,
  AppShowProductDetailsECommerceEvent,
  AppShowScreenECommerceEvent,
  type ECommerceReporter,
} from './appECommerceEvent';

/**
 * The fractional part is text, so 50 hundredths are written '50'; left out, the price is whole.
 */
const price = (integerPart: number, fractionalPart = '') =>
  new PriceEntity({ integerPart, fractionalPart });

/**
 * Gives a line with three different prices, so a mix-up of price, priceOffer and oldPrice would
 * show. The passed fields are spread last and replace the defaults.
 */
function cartLine(fields: Partial<CartLineForAnalytics> = {}): CartLineForAnalytics {
  return {
    productCode: '81234',
    name: 'Дрель ударная',
    count: 2,
    price: price(9980),
    priceOffer: price(4990, '50'),
    oldPrice: price(5990),
    toJson: () => ({ productCode: '81234', count: 2 }),
    ...fields,
  };
}

describe('AppShowScreenECommerceEvent', () => {
  it('puts the category first and every payload value as text', () => {
    const event = new AppShowScreenECommerceEvent({
      name: 'Каталог',
      categoryId: 15,
      payload: { sort: 2 },
    });
    // The numbers 15 and 2 come out as text. The category belongs to the record's payload and does
    // not appear in the map expected below.
    expect(event.toECommerce()).toEqual({
      type: 'showScreen',
      screen: { name: 'Каталог', searchQuery: undefined, payload: { categoryId: '15', sort: '2' } },
    });
    // An absent query is the text "null" in the map, while the record leaves searchQuery
    // undefined.
    expect(event.toMap()).toEqual({ name: 'Каталог', query: 'null', sort: '2' });
  });

  it('adds the referer when given and writes an absent category as "null"', () => {
    const event = new AppShowScreenECommerceEvent({
      name: 'Поиск',
      query: 'дрель',
      referer: 'home',
    });
    expect(event.toECommerce()).toMatchObject({
      screen: { searchQuery: 'дрель', payload: { categoryId: 'null', referer: 'home' } },
    });
    expect(event.toMap()).toEqual({ name: 'Поиск', query: 'дрель', referer: 'home' });
  });
});

describe('product and cart events', () => {
  it('sends a product card with its prices, without grouping in the map', () => {
    const product = {
      productCode: '1001',
      name: 'Ламинат',
      price: price(1234, '50'),
      oldPrice: price(0),
    };
    // The same price has two forms: 1234 and '50' give the amount '1234.5' in the record but
    // '1234.50 ₽' in the map. An old price of 0 counts as absent in the record, yet the map still
    // shows '0 ₽'.
    const event = new AppShowProductDetailsECommerceEvent(product);
    expect(event.toECommerce()).toEqual({
      type: 'showProductDetails',
      product: {
        sku: '1001',
        name: 'Ламинат',
        actualPrice: { amount: { amount: '1234.5', unit: 'RUB' } },
        originalPrice: undefined,
      },
    });
    expect(event.toMap()).toEqual({
      code: '1001',
      name: 'Ламинат',
      actualPrice: '1234.50 ₽',
      originalPrice: '0 ₽',
    });
  });

  it('converts a cart line: offer price as actual, no price before discount when the old price is 0', () => {
    const event = new AppAddCartItemECommerceEvent(cartLine({ oldPrice: price(0) }));
    // The offer price, 4990.50, becomes the product's actual price. The line's price, 9980, goes
    // out as revenue as it stands: it is not multiplied by the count of 2.
    expect(event.toECommerce()).toEqual({
      type: 'addCartItem',
      cartItem: {
        product: {
          sku: '81234',
          name: 'Дрель ударная',
          actualPrice: { amount: { amount: '4990.5', unit: 'RUB' } },
          originalPrice: undefined,
        },
        revenue: { amount: { amount: '9980', unit: 'RUB' } },
        quantity: '2',
      },
    });
    // Unlike the product card's map, this one groups thousands with a space, and the count stays a
    // number where the record has the text '2'.
    expect(event.toMap()).toEqual({
      code: '81234',
      name: 'Дрель ударная',
      actualPrice: '4 990.50 ₽',
      originalPrice: '0 ₽',
      revenue: '9 980 ₽',
      count: 2,
    });
  });

  it('builds an order with every line and the revenue text', () => {
    const event = new AppPurchaseECommerceEvent(
      'A-77',
      [cartLine(), cartLine({ productCode: '5' })],
      price(12500),
      3,
    );
    // The record is a union told apart by type, so its order can be read only after the type check
    // below; a wrong type would yield false and fail the comparison.
    const record = event.toECommerce();
    expect(record).toMatchObject({
      type: 'purchase',
      order: { orderId: 'A-77', payload: { price: '12 500 ₽' } },
    });
    expect(
      record.type === 'purchase' && record.order.items.map((item) => item.product.sku),
    ).toEqual(['81234', '5']);
    // The last constructor argument, 3, appears in the map as ordersCount; it is not the number of
    // lines, which is 2 here.
    expect(event.toMap()).toEqual({ orderId: 'A-77', revenue: '12 500 ₽', ordersCount: 3 });
  });

  it('sends an unknown currency with an empty unit', () => {
    const product = {
      productCode: '1',
      name: 'x',
      price: new PriceEntity({ integerPart: 5, currencySymbol: '$' }),
      oldPrice: price(0),
    };
    // The amount is still sent; only the unit is left blank when the symbol has no known code.
    expect(new AppShowProductDetailsECommerceEvent(product).toECommerce()).toMatchObject({
      product: { actualPrice: { amount: { amount: '5', unit: '' } } },
    });
  });
});

describe('AppECommerceEvent.reportAll', () => {
  it('sends the e-commerce record first, then the plain event with its map', () => {
    const calls: string[] = [];
    const service: ECommerceReporter = {
      // void drops the new array length that push returns, so the callback returns nothing.
      reportECommerce: (record) => void calls.push(record.type),
      reportEventWithMap: (name) => void calls.push(name),
    };

    new AppAddCartItemECommerceEvent(cartLine()).reportAll(service);
    // An order without lines is still reported in both forms. The record type and the event name
    // differ here: "purchase" goes with "create_order".
    new AppPurchaseECommerceEvent('1', [], price(1), 1).reportAll(service);
    expect(calls).toEqual(['addCartItem', 'add_cart_item', 'purchase', 'create_order']);
  });
});
