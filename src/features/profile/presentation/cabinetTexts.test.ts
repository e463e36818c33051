/*
 * Checks the order in which `favoriteAddressText` falls back: no address, the searched text, then
 * the address put together from its parts.
 */
import { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { ProfileEntity } from '../domain/profileEntity';
import { favoriteAddressText } from './cabinetTexts';

/**
 * The zero coordinates are only filler, as the row's text does not depend on them.
 */
const address = (
  texts: Partial<Record<'resultAddressSearch' | 'city' | 'street' | 'house', string>>,
) => new MapEntity({ placeMarkerType: 'home', latitude: 0, longitude: 0, ...texts });

describe('the favourite address row', () => {
  it.each([
    ['no address', undefined, ''],
    [
      'the searched text',
      address({ resultAddressSearch: 'Тверь, Советская 1', city: 'Тверь' }),
      'Тверь, Советская 1',
    ],
    [
      'the full address when nothing was searched',
      address({ city: 'Тверь', street: 'Советская', house: '1' }),
      'Тверь, Советская, 1',
    ],
  ])('shows %s', (_, favoriteAddress, text) => {
    // The cast is enough because the function reads nothing but `favoriteAddress` from the
    // profile.
    expect(favoriteAddressText({ favoriteAddress } as ProfileEntity)).toBe(text);
  });
});
