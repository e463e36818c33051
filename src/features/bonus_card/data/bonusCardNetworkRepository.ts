import { isAxiosError } from 'axios';

import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';

import type { BonusCardEntity } from '../domain/bonusCardEntity';
import type { BonusCardRepository } from '../domain/bonusCardRepository';
import { bonusCardFromJson } from './bonusCardDto';

export class BonusCardNetworkRepository implements BonusCardRepository {
  constructor(private readonly dio: DioContainer) {}

  /** An error status means the customer has no card; every other failure is raised. */
  async loadBonusCard(): Promise<BonusCardEntity | undefined> {
    let body: unknown;
    try {
      body = (await this.dio.get('discount/card', tokenOptions())).data;
    } catch (error) {
      if (isAxiosError(error) && error.response !== undefined) return undefined;
      throw error;
    }
    const card = isJsonMap(body) ? body.data : undefined;
    if (!isJsonMap(card)) throw new TypeError('Expected "data" to be the card object');
    return bonusCardFromJson(card);
  }

  async deleteBonusCard(): Promise<void> {
    await this.dio.deleteData('discount/card').asVoid();
  }
}
