/*
 * Checks how entities of an id and a name are read from parsed JSON, written back and gathered
 * into a map. Null or undefined input gives undefined, while input of the wrong shape throws, so
 * callers can tell absent data from malformed data.
 */
import {
  DictionaryItemEntity,
  DictionaryItemEntityJsonConverter,
  dictionaryItemEntityFromJson,
  dictionaryItemEntityListFromJson,
  isString,
  toIMap,
} from './dictionaryItemEntity';

describe('DictionaryItemEntity readers', () => {
  it('reads "id" and "name" texts, and nothing from nothing', () => {
    const item = dictionaryItemEntityFromJson({ id: '7', name: 'Дрели' });
    expect(item?.equals(new DictionaryItemEntity({ id: '7', name: 'Дрели' }))).toBe(true);
    expect(dictionaryItemEntityFromJson(null)).toBeUndefined();
    expect(dictionaryItemEntityListFromJson(undefined)).toBeUndefined();
    expect(dictionaryItemEntityListFromJson([{ id: 'a', name: 'A' }])?.map((i) => i.id)).toEqual([
      'a',
    ]);
  });

  // Jest spreads the rows only when every entry of the table is an array. This table is mixed, so
  // the last entry reaches the reader whole, as an array where an object is required.
  it.each([{ id: 7, name: 'Дрели' }, { id: '7' }, 'text', [{ id: '1', name: 'x' }]])(
    'fails with a type failure on %j',
    (json) => {
      expect(() => dictionaryItemEntityFromJson(json)).toThrow(TypeError);
    },
  );

  it('fails on a list holding an element of the wrong type', () => {
    // One bad element fails the whole list; it is not skipped.
    expect(() => dictionaryItemEntityListFromJson([{ id: '1', name: 'x' }, 5])).toThrow(TypeError);
    expect(() => dictionaryItemEntityListFromJson({})).toThrow(TypeError);
  });

  it('converts under its own key names both ways', () => {
    const converter = new DictionaryItemEntityJsonConverter('name', 'code', isString);
    const item = converter.fromJson({ name: 'По цене', code: 'price' });
    expect(item).toEqual(new DictionaryItemEntity({ name: 'По цене', id: 'price' }));
    expect(converter.toJson(item)).toEqual({ name: 'По цене', code: 'price' });
    // This converter looks for "code", so an "id" key does not count and the missing value fails
    // the text check.
    expect(() => converter.fromJson({ name: 'По цене', id: 'price' })).toThrow(TypeError);
  });

  it('builds an id-to-name map where a later id wins', () => {
    const map = toIMap([
      new DictionaryItemEntity({ id: 1, name: 'a' }),
      new DictionaryItemEntity({ id: 2, name: 'b' }),
      new DictionaryItemEntity({ id: 1, name: 'c' }),
    ]);
    expect([...map]).toEqual([
      [1, 'c'],
      [2, 'b'],
    ]);
  });
});
