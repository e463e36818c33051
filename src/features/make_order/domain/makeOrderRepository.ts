/*
 * Sets out the requests checkout makes of its data source, and the service key that stands for an
 * implementation of them. The loads narrow step by step: delivery types depend on address and
 * zone, while terms, intervals, price and payment methods also take the chosen type. Those choices
 * may be undefined because a request can be made before the customer has settled them.
 */
import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import type { PointInfoEntity } from '@/features/map_zone/domain/mapZoneEntity';

import type { MakeOrderRequest } from '../data/makeOrderRequest';
import type {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  InitializationEntity,
  PaymentMethodEntity,
  PriceInfoEntity,
  ThanksOrderEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';

/** Every request of checkout. */
export interface MakeOrderRepository {
  initializationOrder(): Promise<InitializationEntity>;
  loadDeliveryTypes(
    address: MapEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryTypeEntity[]>;
  loadDeliveryTerms(
    type: DeliveryTypeEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryTermsEntity>;
  /** `date` as "dd.MM.yyyy". */
  loadDeliveryIntervals(
    date: string | undefined,
    type: DeliveryTypeEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<DeliveryIntervalsEntity[]>;
  loadDeliveryPrice(
    terms: UserSelectDeliveryTermsEntity | undefined,
    type: DeliveryTypeEntity | undefined,
    address: MapEntity | undefined,
    zone: PointInfoEntity | undefined,
  ): Promise<PriceInfoEntity>;
  /**
   * PaymentMethodCubit fills `time` with the id of the chosen interval, not its visible text, and
   * sends `pickupPoint` and `zone` whichever way `isDelivery` says.
   */
  loadPaymentMethods(query: {
    date: string | undefined;
    time: string | undefined;
    type: DeliveryTypeEntity | undefined;
    isDelivery: boolean;
    pickupPoint: MapEntity | undefined;
    zone: PointInfoEntity | undefined;
  }): Promise<PaymentMethodEntity[]>;
  loadPickUpAddresses(): Promise<MapEntity[]>;
  loadPickUpPrice(point: MapEntity): Promise<PriceInfoEntity>;
  confirmOrder(request: MakeOrderRequest): Promise<ThanksOrderEntity>;
}

/**
 * Shares the interface's name on purpose of use: types and values live in separate spaces, so one
 * import serves both as annotation and as key.
 */
export const MakeOrderRepository = serviceKey<MakeOrderRepository>('MakeOrderRepository');
