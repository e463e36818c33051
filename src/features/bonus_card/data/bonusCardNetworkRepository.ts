import { isAxiosError } from 'axios';

import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';

import type { BonusCardEntity } from '../domain/bonusCardEntity';
import type { BonusCardRepository } from '../domain/bonusCardRepository';
import { bonusCardFromJson } from './bonusCardDto';

const noCardStatuses = new Set([404, 401]);

export class BonusCardNetworkRepository implements BonusCardRepository {
  constructor(private readonly dio: DioContainer) {}

  /**
   * 404 (no card on the account) and 401 (a guest) mean there is no card; any other failure,
   * a server error or a time-out included, is raised so that it is reported with a retry.
   */
  async loadBonusCard(): Promise<BonusCardEntity | undefined> {
    let body: unknown;
    try {
      body = (await this.dio.get('discount/card', tokenOptions())).data;
    } catch (error) {
      if (isAxiosError(error) && noCardStatuses.has(error.response?.status ?? 0)) return undefined;
      throw error;
    }
    const card = isJsonMap(body) ? body.data : undefined;
    if (!isJsonMap(card)) throw new TypeError('Expected "data" to be the card object');
    return bonusCardFromJson(card);
  }

  async setBonus(bonuses: number, number: string, discount: number): Promise<void> {
    await this.dio
      .postData('discount/setBonus', {
        number,
        discount: Math.trunc(discount),
        bonuses: Math.trunc(bonuses),
      })
      .asVoid();
  }

  async deleteBonusCard(): Promise<void> {
    await this.dio.deleteData('discount/card').asVoid();
  }
}
