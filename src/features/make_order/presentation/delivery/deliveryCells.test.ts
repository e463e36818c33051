/*
 * Pins what deliveryCells derives from a checkout state: which cells exist, their order, which are
 * active, and which count as missing or invalid. Each state starts from the same bare order and
 * gets just the changes a case names, then is flattened into one line of text per cell, so a
 * failing case reads as a table. The later tests cover what those lines leave out (names and
 * notes), the rules for payment and contact, and the date format on its own.
 */
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';

import { ContactInformationEntity } from '../../domain/contactInformationEntity';
import {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  MethodObtaining,
  PaymentMethodEntity,
  UserSelectDeliveryTermsEntity,
} from '../../domain/makeOrderEntities';
import { MakeOrderState, type MakeOrderStateChanges } from '../../domain/makeOrderState';
import { deliveryCells } from './deliveryCells';
import { formatDeliveryDate } from './deliveryDateText';

/**
 * Its address is expected unchanged as the subtitle of the address cell.
 */
const home = new MapEntity({
  placeMarkerType: 'favorite',
  latitude: 55.75,
  longitude: 37.59,
  address: 'Москва, ул. Арбат, 10',
});
const truck = new DeliveryTypeEntity({ name: 'Грузовое такси', deliveryType: 'truck' });
/**
 * Months count from zero, so this is 5 January 2027, a Tuesday, which the cells print with "вт".
 */
const jan5 = new Date(2027, 0, 5);
const morning = new DeliveryIntervalsEntity('09:00–13:00', 't1');
const cash = new PaymentMethodEntity({ id: 'cash', name: 'Наличными при получении' });
/**
 * The phone is stored without its beginning: the contact cell is expected to put "+7(" before
 * "900)000-00-01".
 */
const contact = new ContactInformationEntity({
  firstName: 'Иван',
  lastName: 'Петров',
  email: 'demo@kelvora.test',
  phone: '900)000-00-01',
});
/**
 * One available date and the flag set to true bring in the date, interval and lifting cells. The
 * text is the note expected on the address cell.
 */
const withDates = new DeliveryTermsEntity([jan5], true, 'Ближайшая доставка завтра');
/**
 * Takes a partial record, so a case can stop after any step, such as a date with no interval yet.
 */
const terms = (fields: Partial<UserSelectDeliveryTermsEntity>) =>
  new UserSelectDeliveryTermsEntity(fields);

/**
 * The group id is the one field the order needs here; whatever a case does not name keeps its
 * initial value.
 */
const stateOf = (changes: Partial<MakeOrderStateChanges>) =>
  MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith(changes);

/** The cells as "key: active/inactive, missing?, invalid?, subtitle". */
const summary = (changes: Partial<MakeOrderStateChanges>) =>
  deliveryCells(stateOf(changes)).map(
    (cell) =>
      `${cell.key}: ${cell.active ? 'on' : 'off'}${cell.missing ? ' missing' : ''}${
        cell.invalid ? ' invalid' : ''
      } | ${cell.subtitle}`,
  );

/**
 * The two steps that come before the rest; without them the payment cell stays off.
 */
const addressAndType = { deliveryAddress: home, deliveryType: truck };

describe('the delivery block cells', () => {
  // Each row holds a title, the changes and the full list of expected lines. Read in order, the
  // rows walk the chain: the address opens first, the date opens the interval, and lifting,
  // payment and contact stay off until their turn. An inactive cell that lacks its value is still
  // missing and invalid, so the form cannot pass with a step not reached. The trailing spaces
  // after the date and the flat are part of the expected text.
  it.each<[string, Partial<MakeOrderStateChanges>, string[]]>([
    [
      'nothing chosen: only the address cell is active',
      {},
      [
        'address: on missing invalid | Выберите адрес доставки',
        'type: off missing invalid | Выберите тип доставки',
        'payment: off missing invalid | Выберите способ оплаты',
        'contact: off missing invalid | Введите информацию',
      ],
    ],
    [
      'terms without dates or lifting: terms and payment open after the type',
      { ...addressAndType, deliveryTerms: new DeliveryTermsEntity([], false, '') },
      [
        'address: on | Москва, ул. Арбат, 10',
        'type: on | Грузовое такси',
        'payment: on missing invalid | Выберите способ оплаты',
        'contact: off missing invalid | Введите информацию',
      ],
    ],
    [
      'dates and lifting, nothing chosen yet: the interval waits for the date',
      { ...addressAndType, deliveryTerms: withDates },
      [
        'address: on | Москва, ул. Арбат, 10',
        'type: on | Грузовое такси',
        'date: on missing invalid | Укажите удобную дату',
        'interval: off missing invalid | Выберите интервал',
        'terms: off missing invalid | Выберите условия доставки',
        'payment: off missing invalid | Выберите способ оплаты',
        'contact: off missing invalid | Введите информацию',
      ],
    ],
    [
      'a date chosen: the interval opens, lifting and payment still wait',
      {
        ...addressAndType,
        deliveryTerms: withDates,
        userSelectDeliveryTerms: terms({ dateDelivery: jan5 }),
      },
      [
        'address: on | Москва, ул. Арбат, 10',
        'type: on | Грузовое такси',
        'date: on | вт, 5 янв. ',
        'interval: on missing invalid | Выберите интервал',
        'terms: off missing invalid | Выберите условия доставки',
        'payment: off missing invalid | Выберите способ оплаты',
        'contact: off missing invalid | Введите информацию',
      ],
    ],
    [
      'every step done, up to the flat with no number or floor',
      {
        ...addressAndType,
        deliveryTerms: withDates,
        userSelectDeliveryTerms: terms({
          dateDelivery: jan5,
          deliveryIntervalsEntity: morning,
          deliveryPlaceType: 'flat',
        }),
        paymentMethod: cash,
        deliveryPaymentMethod: cash,
        contactInformation: contact,
      },
      [
        'address: on | Москва, ул. Арбат, 10',
        'type: on | Грузовое такси',
        'date: on | вт, 5 янв. ',
        'interval: on | 09:00–13:00',
        'terms: on | До квартиры  ',
        'payment: on | Наличными при получении',
        'contact: on | Иван Петров +7(900)000-00-01',
      ],
    ],
  ])('%s', (_, changes, expected) => {
    // The whole list is compared, so an extra, absent or reordered cell fails the case as well as
    // a wrong mark.
    expect(summary(changes)).toEqual(expected);
  });

  it('shows and checks the method that is sent, never a delivery method left from before', () => {
    // A failed terms load or a new type took the method away; the remembered one is not sent.
    const stale = summary({
      ...addressAndType,
      deliveryTerms: new DeliveryTermsEntity([], false, ''),
      paymentMethod: undefined,
      deliveryPaymentMethod: cash,
    });
    // The state still remembers cash as the delivery method, yet the cell asks for a choice: it
    // goes by paymentMethod, the one left undefined. The array is searched for an equal string, so
    // the entire line has to match.
    expect(stale).toContain('payment: on missing invalid | Выберите способ оплаты');
    // An object with an empty name is present but has nothing to show.
    const nameless = summary({
      ...addressAndType,
      paymentMethod: new PaymentMethodEntity({ id: 'x', name: '' }),
    });
    // Nothing follows the bar because the empty name itself is the subtitle. No terms are set in
    // this state, and payment is nevertheless active.
    expect(nameless).toContain('payment: on missing invalid | ');
  });

  it('names the cells, shows the nearest date in red and the entrance as the place', () => {
    // Terms with a date and lifting are needed to get all seven cells; without them the list would
    // hold four.
    const cells = deliveryCells(
      stateOf({
        ...addressAndType,
        deliveryTerms: withDates,
        userSelectDeliveryTerms: terms({ deliveryPlaceType: 'entrance' }),
        methodObtaining: MethodObtaining.delivery,
      }),
    );
    // These names differ from the keys ("terms" is named "deliveryTerms") and serve as form field
    // and scroll anchor names in the delivery block, so a renamed one breaks more than this test.
    expect(cells.map((cell) => cell.name)).toEqual([
      'deliveryAddress',
      'deliveryType',
      'dateDelivery',
      'deliveryInterval',
      'deliveryTerms',
      'paymentMethod',
      'contactInformation',
    ]);
    // The note belongs to the first cell, the address, not to the date cell.
    expect(cells[0]?.note).toBe('Ближайшая доставка завтра');
    // Unlike the flat, the entrance adds no trailing spaces.
    expect(cells.find((cell) => cell.key === 'terms')?.subtitle).toBe('До подъезда');
  });

  it('asks for contact data without an e-mail even when the cell is active', () => {
    // Passing email as undefined has to clear it: the test relies on copyWith telling a key given
    // as undefined from a key left out.
    const ready = {
      ...addressAndType,
      deliveryTerms: new DeliveryTermsEntity([], false, ''),
      paymentMethod: cash,
      deliveryPaymentMethod: cash,
      contactInformation: contact.copyWith({ email: undefined }),
    };
    // Without an e-mail the subtitle falls back to the prompt, while the line carries neither the
    // missing nor the invalid mark.
    expect(summary(ready).at(-1)).toBe('contact: on | Введите информацию');
  });

  // The cases follow the contact step's rules, a required value of at least two characters. The
  // blank name is two spaces long, so it would meet a bare length check and shows that spaces do
  // not count as a name.
  it.each([
    ['an empty last name', { lastName: '' }],
    ['a blank last name', { lastName: '  ' }],
    ['a one-letter last name', { lastName: 'П' }],
    ['no first name', { firstName: undefined }],
    ['an empty first name', { firstName: '' }],
  ])('takes %s as no name, as the contact step does', (_, names) => {
    // Everything before the contact is complete, so the name is the one thing that can make the
    // last cell invalid.
    const ready = {
      ...addressAndType,
      deliveryTerms: new DeliveryTermsEntity([], false, ''),
      paymentMethod: cash,
      deliveryPaymentMethod: cash,
      contactInformation: contact.copyWith(names),
    };
    // The cell is on and still invalid: being reachable and being acceptable are separate marks.
    expect(summary(ready).at(-1)).toBe('contact: on missing invalid | Введите информацию');
  });
});

describe('the delivery date text', () => {
  // The months given as 0, 4 and 8 are January, May and September. May is written in full without
  // a dot, while the shortened months keep theirs.
  it.each([
    [new Date(2027, 0, 5), 'вт, 5 янв.'],
    [new Date(2027, 4, 7), 'пт, 7 мая'],
    [new Date(2027, 8, 12), 'вс, 12 сент.'],
  ])('writes %s as "%s"', (date, text) => {
    // No trailing space is expected here, though the date cell's subtitle has one, so that space
    // is added outside this function.
    expect(formatDeliveryDate(date)).toBe(text);
  });
});
