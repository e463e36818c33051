/*
 * Turns checkout choices into requests on one shared `DioContainer` and the answers into domain
 * entities. A method builds its body from the arguments it is given, sends it, unwraps the answer
 * with `asMap()` or `asList()` and hands the result to a `...FromApi` mapper. Nothing is
 * remembered between calls, so the caller passes the chosen type, zone and address again every
 * time. The zone keys, the price body and the order body come from `makeOrderRequest`, which keeps
 * their formats in one place. Delivery intervals are the exception: they read the raw answer and
 * convert errors on their own.
 */
import { AppException } from '@/app/errors/appException';
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import { asJsonMap, optionalList } from '@/app/network/jsonFields';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import type {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  InitializationEntity,
  PaymentMethodEntity,
  PriceInfoEntity,
  ThanksOrderEntity,
  UserSelectDeliveryTermsEntity,
} from '../domain/makeOrderEntities';
import type { MakeOrderRepository } from '../domain/makeOrderRepository';
import {
  deliveryIntervalFromApi,
  deliveryPriceFromApi,
  deliveryTermsFromApi,
  deliveryTypeFromApi,
  initializationFromApi,
  paymentMethodFromApi,
  pickupPointFromApi,
  pickupPriceFromApi,
  thanksOrderFromApi,
} from './makeOrderDtos';
import { deliveryPriceBody, type MakeOrderRequest, zoneKeys } from './makeOrderRequest';

export class MakeOrderNetworkRepository implements MakeOrderRepository {
  constructor(private readonly dio: DioContainer) {}

  async initializationOrder(): Promise<InitializationEntity> {
    return initializationFromApi(await this.dio.getData('order').asMap());
  }

  async loadDeliveryTypes(
    address: MapEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryTypeEntity[]> {
    // Without an address the request still goes out with every key present, because JSON
    // serialisation would drop `undefined` but keeps `null`. Mind the district pair: `district`
    // takes `districtName` ("Арбат") and `districtWithType` takes `district` ("р-н Арбат").
    const body = {
      ...zoneKeys(zone),
      latitude: address?.latitude ?? null,
      longitude: address?.longitude ?? null,
      region: address?.region ?? null,
      regionWithType: address?.regionWithType ?? null,
      city: address?.city ?? null,
      district: address?.districtName ?? null,
      districtWithType: address?.district ?? null,
      street: address?.street ?? null,
      house: address?.house ?? null,
      postalCode: address?.postalCode ?? null,
      mapCountryIsoCode: address?.mapCountryIsoCode ?? null,
      resultAddressSearch: address?.address ?? null,
      regionId: address?.regionId ?? null,
    };
    const list = await this.dio.postData('order/deliveryCompany', body).asList();
    return list.map(deliveryTypeFromApi);
  }

  async loadDeliveryTerms(
    type: DeliveryTypeEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryTermsEntity> {
    // Just two of the type's fields go here, unlike the five that `typeKeys` writes for the price
    // request.
    const body = {
      ...zoneKeys(zone),
      deliveryType: type?.deliveryType ?? null,
      deliveryCompany: type?.deliveryCompany ?? null,
    };
    return deliveryTermsFromApi(await this.dio.postData('order/deliveryTerms', body).asMap());
  }

  /** Read without the response wrapper: "data" must be a list. */
  async loadDeliveryIntervals(
    date: string | undefined,
    type: DeliveryTypeEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryIntervalsEntity[]> {
    // Holds the same three zone values as `zoneKeys`, written out so that the text precedes the
    // distance. The distance still goes through `zoneKeys`, so "12.7" is sent as 12.
    const body = {
      deliveryZone: zone?.deliveryZone ?? null,
      deliveryOutZoneText: zone?.deliveryOutZoneText ?? null,
      deliveryOutZone: zoneKeys(zone).deliveryOutZone,
      deliveryType: type?.deliveryType ?? null,
      deliveryCompany: type?.deliveryCompany ?? null,
      deliveryDate: date ?? null,
    };
    // The parsing sits inside the `try` as well, so a malformed answer takes the same error path
    // as a failed request.
    try {
      const answer = (await this.dio.post('order/deliveryTimes', body, tokenOptions())).data;
      const data = isJsonMap(answer) ? optionalList(answer, 'data') : undefined;
      // Only `undefined` is refused: an empty list passes and means there are no intervals for the
      // date.
      if (data === undefined) throw new TypeError('Expected "data" to be a list');
      // The index goes into the label, so a message about the third item can name `"data"[2]`.
      return data.map((item, index) =>
        deliveryIntervalFromApi(asJsonMap(item, `"data"[${index}]`)),
      );
    } catch (error) {
      // Values that are not an `Error` are rethrown untouched, since there is nothing to convert.
      throw error instanceof Error ? AppException.fromObject(error) : error;
    }
  }

  async loadDeliveryPrice(
    terms: UserSelectDeliveryTermsEntity | undefined,
    type: DeliveryTypeEntity | undefined,
    address: MapEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<PriceInfoEntity> {
    // The region keys of this body are filled from other fields than in `loadDeliveryTypes`, so
    // the two address blocks can't be merged.
    const body = deliveryPriceBody(terms, type, address, zone);
    return deliveryPriceFromApi(await this.dio.postData('order/deliveryPrice', body).asMap());
  }

  async loadPaymentMethods({
    date,
    time,
    type,
    isDelivery,
    pickupPoint,
    zone,
  }: Parameters<MakeOrderRepository['loadPaymentMethods']>[0]): Promise<PaymentMethodEntity[]> {
    // Neither branch is awaited here; both give a pending answer that the single `asList()` below
    // unwraps. For a pickup the date, time, type and zone are ignored and only the point's company
    // is sent.
    const answer = isDelivery
      ? this.dio.postData('order/deliveryPayments', {
          ...zoneKeys(zone),
          deliveryType: type?.deliveryType ?? null,
          deliveryCompany: type?.deliveryCompany ?? null,
          deliveryDate: date ?? null,
          deliveryTime: time ?? null,
        })
      : this.dio.postData('order/pickupPayments', {
          pickupCompanyId: pickupPoint?.pickupCompany ?? null,
        });
    return (await answer.asList()).map(paymentMethodFromApi);
  }

  async loadPickUpAddresses(): Promise<MapEntity[]> {
    const data = await this.dio.getData('order/pickupCompany').asMap();
    // A missing "pickupList" gives an empty array, whereas `loadDeliveryIntervals` throws when its
    // list is missing.
    return (optionalList(data, 'pickupList') ?? []).map((item, index) =>
      pickupPointFromApi(asJsonMap(item, `"pickupList"[${index}]`)),
    );
  }

  async loadPickUpPrice(point: MapEntity): Promise<PriceInfoEntity> {
    // `cityCode` and `regionCode` are read from `cityName` and `regionName`, as in the order body.
    // Values go without a `null` fallback, so JSON serialisation leaves out a key whose value is
    // `undefined`.
    const body = {
      pvzId: point.pvzId,
      pickupCompanyCode: point.pickupCompanyCode,
      cityCode: point.cityName,
      pvzCode: point.pvzCode,
      postalCode: point.postalCode,
      pvzName: point.pvzName,
      detailAddress: point.detailAddress,
      latitude: point.latitude,
      longitude: point.longitude,
      pvzStore: point.pvzStore,
      regionCode: point.regionName,
      pickupCompany: point.pickupCompany,
    };
    return pickupPriceFromApi(await this.dio.postData('order/pickupPrice', body).asMap());
  }

  async confirmOrder(request: MakeOrderRequest): Promise<ThanksOrderEntity> {
    return thanksOrderFromApi(await this.dio.postData('order', request.toMap()).asMap());
  }
}
