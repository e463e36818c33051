/*
 * Builds the JSON bodies that the network repository posts during checkout. Small helpers produce
 * the zone and type keys; `deliveryPriceBody` combines them with the address and terms, and the
 * repository spreads `zoneKeys` into several other delivery bodies. `MakeOrderRequest` works from
 * the whole checkout state and writes its keys itself, because some of them are formatted
 * differently from the delivery requests. Absent choices mostly become null, so the keys of a body
 * stay the same however much has been filled in.
 */
import type { JsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { tryParseDouble } from '@/utils/doubles';
import { tryFormatDate } from '@/utils/dates';

import {
  type DeliveryTypeEntity,
  DeliveryPlaceType,
  MethodObtaining,
  type UserSelectDeliveryTermsEntity,
} from '../domain/makeOrderEntities';
import type { MakeOrderState } from '../domain/makeOrderState';

/**
 * The additional phone as typed; a field left with only the "+7(" a tap put into it holds no
 * phone and goes as an empty one.
 */
function additionalPhone(phone: string | null | undefined): string | null {
  if (phone === undefined || phone === null) return null;
  // Only the digits are compared, so "+7(" and "+7" both count as the bare prefix. Anything else
  // keeps its punctuation: "+7(901)222-33-44" goes out unchanged, and an empty text has no digits
  // and stays empty.
  return phone.replace(/\D/g, '') === '7' ? '' : phone;
}

/** The zone's distance as the delivery endpoints take it: a whole number, null when none. */
export function distanceNumber(zone: PointInfoEntity | undefined): number | null {
  const distance = tryParseDouble(zone?.deliveryOutZone);
  // Compares with `undefined` and not by truthiness, so a distance of 0 stays 0 and doesn't turn
  // into null. `Math.trunc` makes 12.7 into 12.
  return distance === undefined ? null : Math.trunc(distance);
}

/** The zone keys of the delivery endpoints. */
export function zoneKeys(zone: PointInfoEntity | undefined): JsonMap {
  // The distance is a number here, whereas the order body sends the zone's `deliveryOutZone` text
  // as it is; using this helper in `toMap` would change "12.7" to 12.
  return {
    deliveryZone: zone?.deliveryZone ?? null,
    deliveryOutZone: distanceNumber(zone),
    deliveryOutZoneText: zone?.deliveryOutZoneText ?? null,
  };
}

/** The type keys sent back with every delivery request. */
export function typeKeys(type: DeliveryTypeEntity | undefined): JsonMap {
  // Spread into the price body. The terms, intervals and payments requests in the repository send
  // only `deliveryType` and `deliveryCompany`.
  return {
    deliveryCompany: type?.deliveryCompany ?? null,
    deliveryCompanyCode: type?.deliveryCompanyCode ?? null,
    deliveryType: type?.deliveryType ?? null,
    deliveryTypeCode: type?.deliveryTypeCode ?? null,
    idGis: type?.idGis ?? null,
  };
}

/** The body of "order/deliveryPrice": its region keys differ from the order body's. */
export function deliveryPriceBody(
  terms: UserSelectDeliveryTermsEntity | undefined,
  type: DeliveryTypeEntity | undefined,
  address: MapEntity | undefined,
  zone: PointInfoEntity | undefined,
): JsonMap {
  // `region` is read from `regionName` and `regionWithType` from `region`, one field off from the
  // order body. `lifting` depends on the place type: a delivery to the flat gives true even when
  // no elevator type is chosen, while the order body then says false. Building and flat number
  // aren't sent for the price.
  return {
    ...typeKeys(type),
    date: tryFormatDate(terms?.dateDelivery) ?? null,
    time: terms?.deliveryIntervalsEntity?.id ?? null,
    ...zoneKeys(zone),
    latitude: address?.latitude ?? null,
    longitude: address?.longitude ?? null,
    region: address?.regionName ?? null,
    regionWithType: address?.region ?? null,
    city: address?.city ?? null,
    district: address?.districtName ?? null,
    districtWithType: address?.district ?? null,
    street: address?.street ?? null,
    house: address?.house ?? null,
    postalCode: address?.postalCode ?? null,
    mapCountryIsoCode: address?.mapCountryIsoCode ?? null,
    resultAddressSearch: address?.address ?? null,
    kladrId: address?.kladrId ?? null,
    lifting: terms?.deliveryPlaceType === DeliveryPlaceType.flat,
    liftingValue: terms?.floor ?? null,
    lift: terms?.elevatorType ?? null,
  };
}

/** The body of placing an order. */
export class MakeOrderRequest {
  constructor(readonly state: MakeOrderState) {}

  /** The 51 keys of the order body in their fixed order, null where a value is absent. */
  toMap(): JsonMap {
    const s = this.state;
    // Decides only the coordinates and the postal code. Any method other than delivery takes the
    // pickup point, and if that address is missing the three keys are null.
    const location =
      s.methodObtaining === MethodObtaining.delivery ? s.deliveryAddress : s.pickupAddress;
    // May be absent, for instance in a pickup order; then date, interval, flat and floor become
    // null, and `lifting` is false because the elevator type reads as `undefined`.
    const terms = s.userSelectDeliveryTerms;
    const interval = terms?.deliveryIntervalsEntity;
    const contact = s.contactInformation;
    const type = s.deliveryType;
    const zone = s.deliveryZoneInfo;
    const payment = s.paymentMethod?.id ?? null;
    // Both addresses are read apart from `location`, so their own keys are filled whichever method
    // is selected: a pickup order still carries the street and house of a delivery address held in
    // the state.
    const delivery = s.deliveryAddress;
    const pickup = s.pickupAddress;
    // The two prices treat absence differently: no transport price is sent as null, no pickup
    // price as "0". Both go as text without the fraction, so 1234 and "50" become "1234".
    const transport = s.priceInfo.priceTransport;
    const pickupPrice = s.priceInfo.totalPickup;
    // The order of this literal is the order of the keys in the body, and the delivery test
    // compares it entry by entry, so a new key or a moved one has to be matched there.
    return {
      orderType: s.methodObtaining,
      latitude: location?.latitude ?? null,
      longitude: location?.longitude ?? null,
      postalCode: location?.postalCode ?? null,
      phone: contact?.phone ?? null,
      dopPhone: additionalPhone(contact?.otherPhone),
      firstName: contact?.firstName ?? null,
      lastName: contact?.lastName ?? null,
      middleName: contact?.middleName ?? null,
      email: contact?.email ?? null,
      comment: s.comment,
      deliveryCompany: type?.deliveryCompany ?? null,
      deliveryCompanyCode: type?.deliveryCompanyCode ?? null,
      deliveryType: type?.deliveryType ?? null,
      deliveryTypeCode: type?.deliveryTypeCode ?? null,
      idGis: type?.idGis ?? null,
      date: tryFormatDate(terms?.dateDelivery) ?? null,
      time: interval?.id ?? null,
      timeString: interval?.time ?? null,
      deliveryZone: zone?.deliveryZone ?? null,
      deliveryOutZone: zone?.deliveryOutZone ?? null,
      deliveryOutZoneText: zone?.deliveryOutZoneText ?? null,
      deliveryPayment: payment,
      deliveryPrice: transport === undefined ? null : String(transport.integerPart),
      region: delivery?.region ?? null,
      regionWithType: delivery?.regionWithType ?? null,
      city: delivery?.city ?? null,
      district: delivery?.districtName ?? null,
      districtWithType: delivery?.district ?? null,
      street: delivery?.street ?? null,
      house: delivery?.house ?? null,
      building: delivery?.building ?? null,
      flat: terms?.flatNumber ?? null,
      mapCountryIsoCode: delivery?.mapCountryIsoCode ?? null,
      resultAddressSearch: delivery?.address ?? null,
      kladrId: delivery?.kladrId ?? null,
      lifting: terms?.elevatorType !== undefined,
      liftingValue: terms?.floor ?? null,
      lift: terms?.elevatorType ?? null,
      paymentTerminal: s.isTerminal,
      pvzId: pickup?.pvzId ?? null,
      pvzName: pickup?.pvzName ?? null,
      detailAddress: pickup?.detailAddress ?? null,
      pickupCompanyCode: pickup?.pickupCompanyCode ?? null,
      pickupCompany: pickup?.pickupCompany ?? null,
      cityCode: pickup?.cityName ?? null,
      regionCode: pickup?.regionName ?? null,
      pvzCode: pickup?.pvzCode ?? null,
      pvzStore: pickup?.pvzStore ?? null,
      pickupPrice: pickupPrice === undefined ? '0' : String(pickupPrice.integerPart),
      pickupPayment: payment,
    };
  }
}
