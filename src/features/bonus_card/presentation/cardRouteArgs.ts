import type { BonusCardEntity } from '../domain/bonusCardEntity';

/** The card screen shows the card it was opened with, whatever the card state does later. */
export interface CardScreenRouteArgs {
  readonly bonusCardEntity: BonusCardEntity;
}
