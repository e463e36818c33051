import { serviceKey } from '@/di/serviceLocator';

import type { BonusCardEntity } from './bonusCardEntity';

export interface BonusCardRepository {
  /** The customer's card, or none when the server has none for them. */
  loadBonusCard(): Promise<BonusCardEntity | undefined>;
  /** Changes the split of the card's benefit; both parts are whole percents. */
  setBonus(bonuses: number, number: string, discount: number): Promise<void>;
  /** Removes the card from the customer's account. */
  deleteBonusCard(): Promise<void>;
}

export const BonusCardRepository = serviceKey<BonusCardRepository>('BonusCardRepository');
