/*
 * Pins down how order JSON becomes entities: a full order, a bare one with its defaults, the
 * inputs that are refused, the text form of quantities and the ids of the status list. Expected
 * entities are built with the domain constructors and compared by value, so a change of a default
 * or of a conversion shows up here.
 */
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { OrderEntity, OrderProductEntity, OrderStatusEntity } from '../domain/orderEntities';
import { orderFromApi, orderHomeFromApi, orderProductFromApi } from './orderDtos';

/**
 * This helper and the next are counterparts: price builds the JSON form with its integer part as
 * grouped text, rub the entity expected from it. So price('1 250', '50') has to read as rub(1250,
 * '50').
 */
const price = (integer: string, frac = '') => ({ integer, frac, currency: '₽' });
const rub = (integerPart: number, fractionalPart = '') =>
  new PriceEntity({ integerPart, fractionalPart });
/**
 * Serves both as JSON and as constructor arguments, which works because a status keeps its key
 * names and texts unchanged.
 */
const status = {
  title: 'Принят',
  color: '#2F80ED',
  colorInfo: '#2F80ED',
  progress: '30',
  background: '#E8F1FD',
  icon: 'https://cdn.test/accepted.svg',
};

describe('an order answer', () => {
  it('reads every one of the 35 fields', () => {
    const order = orderFromApi({
      number: 'KL-1',
      dateCreate: '2024-05-15T10:30:00',
      price: price('1 250', '50'),
      status,
      payStatus: { ...status, title: 'Оплачен' },
      statusName: 'Принят',
      fio: 'Иван Петров',
      dk: '2770001',
      bonusUsed: '100',
      priceDelivery: price('499'),
      items: [{ name: 'Кабель', code: '100012', img: 'a.png', url: '/p', quantity: '2.5' }],
      canCancel: true,
      addressDelivery: 'Москва, Арбат, 10',
      procAcia: '5%',
      floor: '3',
      promocode: 'SALE',
      procDk: '3%',
      timeStart: '09:00',
      timeEnd: '13:00',
      amountLift: price('450'),
      comment: 'Позвонить',
      mnogoru: '12',
      procPromocode: '2%',
      nakl: 'N-1',
      region: 'Москва',
      oplata: 'Картой',
      dostType: 'Самовывоз',
      dostDate: '2024-05-17',
      sumBonus: '37',
      useLift: true,
      weight: '2.4',
      phone: '+7(900)000-00-01',
      email: 'demo@kelvora.test',
      time: '09:00–13:00',
      summ: price('751', '50'),
    });
    // Date counts months from zero, so 4 is May. Both dates are expected in local time, even the
    // date-only "2024-05-17", which the built-in Date parser would read as midnight UTC.
    expect(order).toEqual(
      new OrderEntity({
        number: 'KL-1',
        dateCreate: new Date(2024, 4, 15, 10, 30),
        price: rub(1250, '50'),
        status: new OrderStatusEntity(status),
        payStatus: new OrderStatusEntity({ ...status, title: 'Оплачен' }),
        statusName: 'Принят',
        fio: 'Иван Петров',
        dk: '2770001',
        bonusUsed: '100',
        priceDelivery: rub(499),
        items: [
          new OrderProductEntity({
            name: 'Кабель',
            code: '100012',
            media: 'a.png',
            url: '/p',
            quantity: '2.5',
          }),
        ],
        canCancel: true,
        addressDelivery: 'Москва, Арбат, 10',
        procAcia: '5%',
        floor: '3',
        promocode: 'SALE',
        procDk: '3%',
        timeStart: '09:00',
        timeEnd: '13:00',
        amountLift: rub(450),
        comment: 'Позвонить',
        mnogoru: '12',
        procPromocode: '2%',
        nakl: 'N-1',
        region: 'Москва',
        oplata: 'Картой',
        dostType: 'Самовывоз',
        dostDate: new Date(2024, 4, 17),
        sumBonus: '37',
        useLift: true,
        weight: '2.4',
        phone: '+7(900)000-00-01',
        email: 'demo@kelvora.test',
        time: '09:00–13:00',
        summ: rub(751, '50'),
      }),
    );
    // toEqual ignores keys whose value is undefined, so a field added to the entity but forgotten
    // above could slip through. The key count catches it.
    expect(Object.keys(order)).toHaveLength(35);
  });

  it('gives the defaults to a bare order: the peach status, zero prices, no lines', () => {
    // A null "fio" reads as absent. The dotted "dateCreate" is dropped without an error, whereas
    // the same text in "dostDate" fails the order in the table below.
    const order = orderFromApi({ canCancel: false, fio: null, dateCreate: '17.05.2024' });
    expect(order.number).toBe('');
    expect(order.dk).toBe('');
    expect(order.fio).toBeUndefined();
    expect(order.dateCreate).toBeUndefined();
    expect(order.status).toEqual(
      new OrderStatusEntity({ color: '#f9a27c', colorInfo: '#f9a27c', background: '#f9a27c' }),
    );
    // toBe asks for the shared fallback instance itself, not for an equal copy.
    expect(order.payStatus).toBe(OrderStatusEntity.fallback);
    expect([order.price, order.summ, order.priceDelivery, order.amountLift]).toEqual(
      Array(4).fill(PriceEntity.zero),
    );
    expect(order.items).toEqual([]);
  });

  // One present key is enough to rule out the peach fallback: the missing colours do not borrow
  // from it.
  it('reads a present status without colours as blank texts (drawn black)', () => {
    expect(orderFromApi({ canCancel: true, status: { title: 'Принят' } }).status).toEqual(
      new OrderStatusEntity({ title: 'Принят' }),
    );
  });

  // Apart from the first two rows, each input carries a valid "canCancel", so the error can only
  // come from the other field.
  it.each([
    ['no "canCancel"', {}],
    ['"canCancel" as text', { canCancel: 'true' }],
    ['a "dostDate" that is not ISO', { canCancel: true, dostDate: '17.05.2024' }],
    ['a number where text is expected', { canCancel: true, comment: 12 }],
    ['a line that is not an object', { canCancel: true, items: ['x'] }],
  ])('fails for %s', (_, json) => {
    expect(() => orderFromApi(json)).toThrow(TypeError);
  });
});

describe('an order line', () => {
  // In JavaScript 3.0 and 3 are the same number, so both give "3", while the text "3.0" keeps its
  // zero.
  it.each([
    ['the text 3', '3', '3'],
    ['the number 3', 3, '3'],
    ['the number 3.0', 3.0, '3'],
    ['the text 2.5', '2.5', '2.5'],
    ['the number 2.5', 2.5, '2.5'],
    ['the text 3.0', '3.0', '3.0'],
    ['no quantity', undefined, undefined],
    ['a null quantity', null, undefined],
    ['a quantity of another kind', { value: 3 }, undefined],
  ])('keeps %s as its text', (_, quantity, expected) => {
    // The undefined row leaves the key out altogether, as a JSON answer would.
    const product = orderProductFromApi(quantity === undefined ? {} : { quantity });
    expect(product.quantity).toBe(expected);
  });
});

describe('a status list entry', () => {
  // Comparing two results, not a literal, ties both kinds of id to one code. A missing id gives an
  // empty code and no error.
  it('gives the same code for an "id" as a number and as text', () => {
    expect(orderHomeFromApi({ id: 1005, status: 'Принят' })).toEqual(
      orderHomeFromApi({ id: '1005', status: 'Принят' }),
    );
    expect(orderHomeFromApi({}).code).toBe('');
  });
});
