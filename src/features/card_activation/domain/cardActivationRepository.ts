import { serviceKey } from '@/di/serviceLocator';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

import type {
  ActivateCardInfoEntity,
  CanActiveEntity,
  RegistrationFieldsEntity,
} from './cardActivationEntities';

/** The calls of card binding and activation. */
export interface CardActivationRepository {
  /** The regions of purchase, in the server's order. */
  fetchRegionList(): Promise<CityEntity[]>;
  /** `cardNumber` as digits only. */
  checkActivatedCard(cardNumber: string, surname: string): Promise<CanActiveEntity>;
  /** Whether the binding is complete. */
  confirmSmsBinding(code: string): Promise<boolean>;
  /** Whether the activation is complete. */
  confirmSms(code: string): Promise<boolean>;
  activateCardByNumber(
    cardNumber: string,
    orderOrInvoice: string,
    regionId: string,
  ): Promise<ActivateCardInfoEntity>;
  activateCardByDate(
    cardNumber: string,
    receiptDate: string,
    regionId: string,
  ): Promise<ActivateCardInfoEntity>;
  /** True when the SMS confirmation is next. */
  registrationCard(fields: RegistrationFieldsEntity): Promise<boolean>;
}

export const CardActivationRepository = serviceKey<CardActivationRepository>(
  'CardActivationRepository',
);
