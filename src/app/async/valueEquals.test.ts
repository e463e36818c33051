import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { mapEquals } from './valueEquals';

describe('mapEquals', () => {
  const item = (id: string) => new DictionaryItemEntity({ id, name: 'Курьер' });

  it.each([
    ['equal values in the same order', [['a', item('1')], ['b', item('2')]], true],
    ['the same entries in another order', [['b', item('2')], ['a', item('1')]], false],
    ['another value', [['a', item('1')], ['b', item('3')]], false],
    ['one entry fewer', [['a', item('1')]], false],
  ] as const)('%s: %s', (_, entries, equal) => {
    const left = new Map([
      ['a', item('1')],
      ['b', item('2')],
    ]);
    expect(mapEquals(left, new Map(entries))).toBe(equal);
  });
});
