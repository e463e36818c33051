import type { TranslationKey } from '@/generated/translations';

import type { MapEntity } from '../domain/mapEntity';

/**
 * Why a found address cannot be delivered to as it stands: it needs a street and a house. Gives
 * the key of the text that asks for what is missing, or undefined when nothing is.
 */
export function missingAddressPart(address: MapEntity): TranslationKey | undefined {
  if (address.street === '') return 'please_provide_a_more_accurate_address_street';
  if (address.house === '') return 'please_provide_a_more_accurate_address_house';
  return undefined;
}
