import { isJsonMap, type JsonMap } from '@/app/network/json';
import { asJsonMap, optionalBool, optionalList, optionalText } from '@/app/network/jsonFields';
import { CityDto } from '@/features/profile/data/cityDto';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

import {
  ActivateCardInfoEntity,
  CanActiveEntity,
  CardTypeEntity,
} from '../domain/cardActivationEntities';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The "data" member of an answer body; anything but an object fails the reading. */
export function answerData(body: unknown): JsonMap {
  return asJsonMap(isJsonMap(body) ? body.data : undefined, '"data"');
}

/** The card check. The server spells its text key "massage". */
export function canActiveFromJson(json: JsonMap): CanActiveEntity {
  return new CanActiveEntity(
    optionalBool(json, 'error') ?? false,
    optionalBool(json, 'isNeedBinding') ?? false,
    optionalBool(json, 'isNeedActivate') ?? false,
    optionalText(json, 'massage') ?? '',
  );
}

/** Whatever arrives, as text; an absent key gives "null". */
const textForm = (value: unknown): string =>
  value === undefined || value === null
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

export function cardTypeFromJson(json: JsonMap): CardTypeEntity {
  return new CardTypeEntity(textForm(json.name), textForm(json.description), textForm(json.code));
}

/** A text holding a decimal integer; anything else gives 0. */
function wholeOf(text: string | undefined): number {
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : 0;
}

/** An activation answer: "nextStep" and "maxAvailDiscount" must be text, "types" a list of objects. */
export function activateCardInfoFromJson(json: JsonMap): ActivateCardInfoEntity {
  const types = (optionalList(json, 'types') ?? []).map((type, index) =>
    cardTypeFromJson(asJsonMap(type, `"types"[${index}]`)),
  );
  return new ActivateCardInfoEntity(
    optionalText(json, 'nextStep') ?? '2',
    json.canEditBon === true,
    wholeOf(optionalText(json, 'maxAvailDiscount')),
    types,
  );
}

/** "data"."isComplete", which must be a boolean. */
export function isCompleteOf(body: unknown): boolean {
  const complete = answerData(body).isComplete;
  if (typeof complete !== 'boolean')
    throw new TypeError('"isComplete" is expected to be a boolean');
  return complete;
}

export function regionsFromJson(body: unknown): CityEntity[] {
  const list = isJsonMap(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new TypeError('"data" is expected to be the region list');
  return list.map((region, index) =>
    CityDto.fromJson(asJsonMap(region, `region ${index}`)).toEntity(),
  );
}
