/*
 * Pins the exact bodies that the order and delivery requests send. `chosen` builds one fully
 * filled checkout state from the `home` and `point` fixtures, and each test changes only what it
 * is about before turning the state into a body. The expected keys are split into those of the
 * delivery address and those of the pickup point, because an order carries both groups whichever
 * way of obtaining is selected. Smaller tables cover the additional phone and the zone distance.
 */
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { ContactInformationEntity } from '../domain/contactInformationEntity';
import {
  DeliveryIntervalsEntity,
  DeliveryPlaceType,
  DeliveryTypeEntity,
  ElevatorType,
  MethodObtaining,
  PaymentMethodEntity,
  PriceInfoEntity,
  UserSelectDeliveryTermsEntity,
} from '../domain/makeOrderEntities';
import { MakeOrderState } from '../domain/makeOrderState';
import { deliveryPriceBody, distanceNumber, MakeOrderRequest } from './makeOrderRequest';

/**
 * `regionWithType` differs from `region` on purpose for the checks below: a body that reads the
 * wrong one of the two shows "г Москва" in place of "Москва". The district pair differs in the
 * same way.
 */
const home = new MapEntity({
  placeMarkerType: 'favorite',
  latitude: 55.75,
  longitude: 37.6,
  postalCode: '101000',
  region: 'Москва',
  regionName: 'Москва',
  regionWithType: 'г Москва',
  city: 'Москва',
  district: 'р-н Арбат',
  districtName: 'Арбат',
  street: 'Арбат',
  house: '10',
  building: '2',
  mapCountryIsoCode: 'RU',
  address: 'Москва, Арбат, 10',
  kladrId: '7700000000000',
});

/**
 * Coordinates and postal code differ from those of `home`, so an order located by the wrong
 * address fails. `cityName` and `regionName` hold the values expected under `cityCode` and
 * `regionCode`.
 */
const point = new MapEntity({
  placeMarkerType: 'shop',
  latitude: 55.8,
  longitude: 37.5,
  postalCode: '125000',
  pvzId: 'pvz-1',
  pvzName: 'Пункт у метро',
  detailAddress: 'вход со двора',
  pickupCompanyCode: 'kelvor',
  pickupCompany: '7',
  cityName: 'msk',
  regionName: '77',
  pvzCode: 'P1',
  pvzStore: 'S1',
});

/**
 * The fractional part is there to be dropped: the bodies use `integerPart` alone, so 1234 and "50"
 * are expected as "1234".
 */
const rubles = (integerPart: number, fractionalPart = '') =>
  new PriceEntity({ integerPart, fractionalPart });

/**
 * Both addresses are set whatever the method, which lets a test prove which one the body reads.
 * Months count from 0 in `Date`, so `new Date(2027, 0, 5)` is expected as "05.01.2027". No
 * elevator type and no `totalPickup` are given, hence `lifting: false`, `lift: null` and a pickup
 * price of "0" in the delivery order.
 */
function chosen(method: MethodObtaining): MakeOrderState {
  return MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith({
    methodObtaining: method,
    deliveryAddress: home,
    pickupAddress: point,
    deliveryZoneInfo: new PointInfoEntity('Зона 1', '12.7', '12,7 км'),
    contactInformation: new ContactInformationEntity({
      phone: '+7(900)123-45-67',
      firstName: 'Иван',
      lastName: 'Петров',
      email: 'ivan@example.ru',
    }),
    deliveryType: new DeliveryTypeEntity({
      name: 'Курьер',
      idGis: 'gis-1',
      deliveryCompany: 'Кельвор',
      deliveryCompanyCode: 'KLV',
      deliveryType: 'courier',
      deliveryTypeCode: 'C1',
    }),
    userSelectDeliveryTerms: new UserSelectDeliveryTermsEntity({
      dateDelivery: new Date(2027, 0, 5),
      deliveryPlaceType: DeliveryPlaceType.flat,
      deliveryIntervalsEntity: new DeliveryIntervalsEntity('10:00–14:00', 't1'),
      flatNumber: '15',
      floor: '4',
    }),
    comment: 'Позвонить заранее',
    paymentMethod: new PaymentMethodEntity({ id: 'cash', name: 'Наличными' }),
    priceInfo: new PriceInfoEntity({ priceTransport: rubles(1234, '50') }),
  });
}

/** The address keys that come from the delivery address whatever the way of obtaining. */
const deliveryAddressKeys = {
  region: 'Москва',
  regionWithType: 'г Москва',
  city: 'Москва',
  district: 'Арбат',
  districtWithType: 'р-н Арбат',
  street: 'Арбат',
  house: '10',
  building: '2',
  flat: '15',
  mapCountryIsoCode: 'RU',
  resultAddressSearch: 'Москва, Арбат, 10',
  kladrId: '7700000000000',
};

/**
 * Expected in the delivery order as well as in the pickup one, since the point's keys are written
 * whenever a point is held in the state.
 */
const pickupKeys = {
  pvzId: 'pvz-1',
  pvzName: 'Пункт у метро',
  detailAddress: 'вход со двора',
  pickupCompanyCode: 'kelvor',
  pickupCompany: '7',
  cityCode: 'msk',
  regionCode: '77',
  pvzCode: 'P1',
  pvzStore: 'S1',
};

describe('MakeOrderRequest.toMap', () => {
  it('writes a delivery order with all 51 keys in their order', () => {
    // Entries are compared instead of the objects because `toEqual` ignores the key order of
    // objects but not the order of array items.
    expect(Object.entries(new MakeOrderRequest(chosen(MethodObtaining.delivery)).toMap())).toEqual(
      Object.entries({
        orderType: 'delivery',
        latitude: 55.75,
        longitude: 37.6,
        postalCode: '101000',
        phone: '+7(900)123-45-67',
        dopPhone: null,
        firstName: 'Иван',
        lastName: 'Петров',
        middleName: null,
        email: 'ivan@example.ru',
        comment: 'Позвонить заранее',
        deliveryCompany: 'Кельвор',
        deliveryCompanyCode: 'KLV',
        deliveryType: 'courier',
        deliveryTypeCode: 'C1',
        idGis: 'gis-1',
        date: '05.01.2027',
        time: 't1',
        timeString: '10:00–14:00',
        deliveryZone: 'Зона 1',
        deliveryOutZone: '12.7',
        deliveryOutZoneText: '12,7 км',
        deliveryPayment: 'cash',
        deliveryPrice: '1234',
        region: 'Москва',
        regionWithType: 'г Москва',
        city: 'Москва',
        district: 'Арбат',
        districtWithType: 'р-н Арбат',
        street: 'Арбат',
        house: '10',
        building: '2',
        flat: '15',
        mapCountryIsoCode: 'RU',
        resultAddressSearch: 'Москва, Арбат, 10',
        kladrId: '7700000000000',
        // To the flat without an elevator: no lifting in the order body.
        lifting: false,
        liftingValue: '4',
        lift: null,
        paymentTerminal: false,
        ...pickupKeys,
        pickupPrice: '0',
        pickupPayment: 'cash',
      }),
    );
  });

  it('takes the location of a pickup order from the point and keeps the delivery address keys', () => {
    // The explicit `undefined` clears the delivery terms, so date, interval, flat and floor are
    // all expected as null. The new `priceInfo` has no transport price, which makes
    // `deliveryPrice` null, while 99 and "90" give a pickup price of "99".
    const body = new MakeOrderRequest(
      chosen(MethodObtaining.pickup).copyWith({
        priceInfo: new PriceInfoEntity({ totalPickup: rubles(99, '90') }),
        userSelectDeliveryTerms: undefined,
      }),
    ).toMap();
    // `toMatchObject` overlooks keys it isn't given, so the count is what catches an added or lost
    // key.
    expect(Object.keys(body)).toHaveLength(51);
    // `flat: null` has to follow the spread to override its "15": the flat number comes from the
    // terms, not from the address.
    expect(body).toMatchObject({
      orderType: 'pickup',
      latitude: 55.8,
      longitude: 37.5,
      postalCode: '125000',
      date: null,
      time: null,
      timeString: null,
      deliveryPrice: null,
      ...deliveryAddressKeys,
      flat: null,
      lifting: false,
      liftingValue: null,
      ...pickupKeys,
      pickupPrice: '99',
    });
  });
});

describe('the additional phone of the order body', () => {
  // "+7(" and "+7" both reduce to the single digit 7 and count as empty. An empty text stays
  // empty, and only an absent phone becomes null.
  it.each([
    ['+7(', ''],
    ['+7', ''],
    ['+7(901)222-33-44', '+7(901)222-33-44'],
    ['', ''],
    [undefined, null],
  ])('goes for the typed %j as %j', (otherPhone, expected) => {
    const state = chosen(MethodObtaining.delivery);
    // Goes through the JSON form, where the later `otherPhone` replaces the spread one and null
    // stands for an absent phone.
    const contact = ContactInformationEntity.fromJson({
      ...state.contactInformation!.toJson(),
      otherPhone: otherPhone ?? null,
    });
    const body = new MakeOrderRequest(state.copyWith({ contactInformation: contact })).toMap();
    expect(body.dopPhone).toBe(expected);
  });
});

describe('the delivery request bodies', () => {
  // The fraction is cut, not rounded, so "12.7" gives 12 and not 13. Text that isn't a number as a
  // whole, such as "около 3", gives null even though it contains a digit.
  it.each([
    ['12.7', 12],
    ['', null],
    [undefined, null],
    ['около 3', null],
  ])('send the zone distance %j as %j', (distance, expected) => {
    expect(distanceNumber(new PointInfoEntity('Z', distance, ''))).toBe(expected);
  });

  it('send lifting for the price of a delivery to the flat and the region names swapped', () => {
    const state = chosen(MethodObtaining.delivery);
    // The elevator type accounts for `lift: 'cargo'` only; `lifting` is true here because the
    // place type is the flat.
    const body = deliveryPriceBody(
      state.userSelectDeliveryTerms?.copyWith({ elevatorType: ElevatorType.cargo }),
      state.deliveryType,
      state.deliveryAddress,
      state.deliveryZoneInfo,
    );
    // 5 type keys, 2 for date and time, 3 zone keys, 13 address keys and 3 for lifting make 26.
    expect(Object.keys(body)).toHaveLength(26);
    // `regionWithType` is the telling key: it expects the plain `region`, not "г Москва". The
    // distance is the number 12 here, while the order body keeps the text "12.7".
    expect(body).toMatchObject({
      lifting: true,
      lift: 'cargo',
      region: 'Москва',
      regionWithType: 'Москва',
      deliveryOutZone: 12,
      date: '05.01.2027',
      time: 't1',
    });
  });
});
