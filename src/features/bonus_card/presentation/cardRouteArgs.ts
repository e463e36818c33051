import type { BonusCardEntity } from '../domain/bonusCardEntity';

/** The card screen shows the card it was opened with, whatever the card state does later. */
export interface CardScreenRouteArgs {
  readonly bonusCardEntity: BonusCardEntity;
}

/** The card's current split, in whole percents of its benefit. */
export interface CardModeScreenRouteArgs {
  readonly discount: number;
  readonly bonuses: number;
}

/** What the mode screen closes with when a split is applied: (discount, bonuses) percents. */
export type CardModeResult = readonly [discount: number, bonuses: number];

/** The applied split, or nothing when the mode screen was left without applying. */
export function readCardModeResult(result: unknown): CardModeResult | undefined {
  if (!Array.isArray(result) || result.length !== 2) return undefined;
  const [discount, bonuses] = result as unknown[];
  if (!isPercent(discount) || !isPercent(bonuses)) return undefined;
  return [discount, bonuses];
}

const isPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
