/*
 * Sends the card activation requests and turns each answer into an entity, a list or a boolean
 * through the readers in `cardActivationDtos`. Nothing is caught here, so a failed request and an
 * unreadable answer both reach the caller as a rejection.
 */
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import type { CityEntity } from '@/features/profile/domain/cityEntity';
import { getOnlyNumbers } from '@/utils/appString';

import type {
  ActivateCardInfoEntity,
  CanActiveEntity,
  RegistrationFieldsEntity,
} from '../domain/cardActivationEntities';
import type { CardActivationRepository } from '../domain/cardActivationRepository';
import {
  activateCardInfoFromJson,
  answerData,
  canActiveFromJson,
  isCompleteOf,
  regionsFromJson,
} from './cardActivationDtos';

/** The server's step after which the activation waits for its SMS code. */
const SMS_STEP = '3';

/** Plain verbs with the device token; the answers' "data" is read here. */
export class NetworkCardActivationRepository implements CardActivationRepository {
  constructor(private readonly dio: DioContainer) {}

  /**
   * Takes off the response wrapper only; the result still has the API's own "data" member, which
   * `answerData` or `isCompleteOf` opens.
   */
  private async post(path: string, body: object): Promise<unknown> {
    return (await this.dio.post(path, body, tokenOptions())).data;
  }

  async fetchRegionList(): Promise<CityEntity[]> {
    return regionsFromJson((await this.dio.get('regions', tokenOptions())).data);
  }

  /**
   * The card number goes out as given, unlike in the two activation calls, which reduce it to
   * digits first.
   */
  async checkActivatedCard(cardNumber: string, surname: string): Promise<CanActiveEntity> {
    const body = await this.post('discount/check', { id: cardNumber, lastname: surname });
    return canActiveFromJson(answerData(body));
  }

  async confirmSmsBinding(code: string): Promise<boolean> {
    return isCompleteOf(await this.post('discount/bindingConfirm', { otpCode: code }));
  }

  async confirmSms(code: string): Promise<boolean> {
    return isCompleteOf(await this.post('discount/addConfirm', { otpCode: code }));
  }

  async activateCardByNumber(
    cardNumber: string,
    orderOrInvoice: string,
    regionId: string,
  ): Promise<ActivateCardInfoEntity> {
    // `number` is the order or invoice and `id` the card. Both are strings, so the type checker
    // would not notice a swap.
    const body = await this.post('discount/addByNumber', {
      number: orderOrInvoice,
      id: getOnlyNumbers(cardNumber),
      regionId,
    });
    return activateCardInfoFromJson(answerData(body));
  }

  async activateCardByDate(
    cardNumber: string,
    receiptDate: string,
    regionId: string,
  ): Promise<ActivateCardInfoEntity> {
    const body = await this.post('discount/addByDate', {
      date: receiptDate,
      id: getOnlyNumbers(cardNumber),
      regionId,
    });
    return activateCardInfoFromJson(answerData(body));
  }

  async registrationCard(fields: RegistrationFieldsEntity): Promise<boolean> {
    const body = await this.post('discount/addStep2', fields.toJson());
    // A missing or numeric `nextStep` gives false, whereas an answer without a "data" object
    // throws.
    return answerData(body).nextStep === SMS_STEP;
  }
}
