/*
 * Feeds small JSON objects to the checkout readers and checks the entities they give: the
 * fallbacks between fields, the defaults and the inputs that must throw. The objects hold just the
 * keys a case needs, so the passing cases also show which others may be absent.
 */
import {
  deliveryPriceFromApi,
  deliveryTermsFromApi,
  deliveryTypeFromApi,
  initializationFromApi,
  pickupPointFromApi,
  thanksOrderFromApi,
} from './makeOrderDtos';

const price = (integer: string, frac = '') => ({ integer, frac, currency: '₽' });

describe('checkout answer readers', () => {
  it('read the initial data: contact from the last order first, one total for all three', () => {
    const init = initializationFromApi({
      amount: price('1 500'),
      totalAmount: price('1 350', '50'),
      paramHistory: { name: 'Иван', phone: '+7(900)000-00-00' },
      userInfo: { firstName: 'Пётр', lastName: 'Сидоров', email: 'p@example.ru' },
      orderTypes: [
        { code: 'pickup', name: 'Самовывоз' },
        { code: 'delivery', name: 'Доставка' },
        { code: 'pickup', name: 'Самовывоз из магазина' },
      ],
    });
    // The name and phone of paramHistory win over userInfo; the e-mail is missing from the
    // history, so the account's one is used.
    expect(init.contactInformationEntity).toMatchObject({
      firstName: 'Иван',
      lastName: 'Сидоров',
      middleName: '',
      phone: '+7(900)000-00-00',
      email: 'p@example.ru',
      otherPhone: '',
    });
    // The 50 is the fraction of totalAmount, which fills all three totals; the separate "amount"
    // does not reach them.
    expect(init.priceInfoEntity.totalPricePickUp?.fractionalPart).toBe('50');
    expect(init.priceInfoEntity.totalPriceDelivery).toEqual(
      init.priceInfoEntity.totalPriceAndDiscount,
    );
    expect(init.priceInfoEntity.totalDelivery).toBeUndefined();
    // The second pickup entry replaces the label but keeps the first place, as Map.set does for a
    // key it already holds.
    expect([...init.orderTypes]).toEqual([
      ['pickup', 'Самовывоз из магазина'],
      ['delivery', 'Доставка'],
    ]);
    expect(init.address).toBeUndefined();
  });

  it.each([
    ['an unknown way of obtaining', { orderTypes: [{ code: 'drone', name: 'Дрон' }] }],
    ['a way without its label', { orderTypes: [{ code: 'pickup' }] }],
  ])('fail the initial data on %s', (_, json) => {
    expect(() => initializationFromApi(json)).toThrow(TypeError);
  });

  it('read a date-only delivery day as that local calendar day, and fail on one that does not read', () => {
    // The parts are compared in local time. JavaScript's own Date parsing takes a date without a
    // time as UTC, which west of Greenwich would give 4 January.
    const terms = deliveryTermsFromApi({
      date: ['2027-01-05', '2027-01-06T12:00:00'],
      isAddLifting: true,
    });
    expect(
      terms.dates.map((d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]),
    ).toEqual([
      [2027, 0, 5, 0],
      [2027, 0, 6, 12],
    ]);
    expect(() => deliveryTermsFromApi({ date: ['завтра'], isAddLifting: false })).toThrow(
      TypeError,
    );
  });

  // A text with a decimal comma and a boolean do not read as coordinates and give 0.
  it.each([
    [55, 55],
    [55.0, 55],
    [55.75, 55.75],
    ['55.75', 55.75],
    ['55,75', 0],
    [true, 0],
  ])('read a pickup point latitude %j as %j', (latitude, expected) => {
    expect(pickupPointFromApi({ latitude }).latitude).toBe(expected);
  });

  it('read the other answers with their defaults', () => {
    expect(deliveryTypeFromApi({ deliveryTypeName: 'Курьер' }).price.integerPart).toBe(0);
    // With only the lifting cost given, the delivery cost takes its 300.
    const lifted = deliveryPriceFromApi({ priceDeliveryLift: price('300') });
    expect(lifted.totalDelivery?.integerPart).toBe(300);
    expect(lifted.priceTransport).toBeUndefined();
    // The numeric id becomes text and 90.7 loses its fraction. The color of the status is not
    // read, so "red" leaves the default in place.
    const thanks = thanksOrderFromApi({
      status: { color: 'red' },
      orderId: 123456,
      onlinePayTimeOut: 90.7,
    });
    expect(thanks).toMatchObject({
      orderStatus: '',
      orderCode: '123456',
      onlinePayTimeOut: 90,
      statusColor: 'blue',
    });
  });
});
