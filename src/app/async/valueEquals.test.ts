/*
 * Compares maps built from short texts; each call of `mapOf` makes new items, so a match rests on
 * their values, not on shared references.
 */
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { mapEquals } from './valueEquals';

/** "a:1 b:2" as a map of keys to distinct but equal-valued items. */
const mapOf = (entries: string) =>
  new Map(
    entries.split(' ').map((entry) => {
      const [key = '', id = ''] = entry.split(':');
      return [key, new DictionaryItemEntity({ id, name: 'Курьер' })];
    }),
  );

// 'b:2 a:1' fails at the first position, key a against b; 'a:1' fails on size alone.
describe('mapEquals', () => {
  it.each([
    ['equal values in the same order', 'a:1 b:2', true],
    ['the same entries in another order', 'b:2 a:1', false],
    ['another value', 'a:1 b:3', false],
    ['one entry fewer', 'a:1', false],
  ])('%s', (_, entries, equal) => {
    expect(mapEquals(mapOf('a:1 b:2'), mapOf(entries))).toBe(equal);
  });
});
