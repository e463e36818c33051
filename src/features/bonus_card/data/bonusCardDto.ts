/*
 * Turns the server's card object into the entity, filling in defaults for what is absent.
 */
import type { JsonMap } from '@/app/network/json';
import { optionalWholeNumber } from '@/app/network/jsonFields';

import { BonusCardEntity } from '../domain/bonusCardEntity';

/**
 * Accepts any JSON type, so 2770001 becomes "2770001"; null and absent both give undefined, which
 * lets the defaults below apply.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The card answer's "data"; its numeric members must be whole JSON numbers. */
export function bonusCardFromJson(json: JsonMap): BonusCardEntity {
  // Fills two entity fields with different fallbacks: without a barcode the first is empty and the
  // second is "1". The lifetime is turned from seconds into milliseconds, 60 into 60000.
  const barcode = textOf(json.barcode);
  return new BonusCardEntity(
    barcode ?? '',
    barcode ?? '1',
    textOf(json.qrCode) ?? '1',
    (optionalWholeNumber(json, 'lifeTimeSec') ?? 0) * 1000,
    optionalWholeNumber(json, 'bonusCount') ?? 0,
    optionalWholeNumber(json, 'bonusPercentageInt') ?? 0,
    optionalWholeNumber(json, 'discountInt') ?? 0,
  );
}
