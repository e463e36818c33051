/*
 * Runs the list and map helpers on small literal inputs, spreading lazy generators into arrays so
 * that the order is compared too. The cases on concurrent change alter the list from inside the
 * walk, because the helpers note its length at the start and compare it after each callback or
 * yielded element.
 */
import {
  ConcurrentModificationError,
  distinct,
  enumerated,
  iterableIndexWhere,
  iterableIndexWhereType,
  separate,
  separated,
  toMap,
  toStringEntries,
} from './collections';

describe('collections', () => {
  it('toMap keeps the later value of a repeated key, in first-seen order', () => {
    const map = toMap(
      [
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ] as const,
      ([key]) => key,
      ([, value]) => value,
    );
    // Setting a key again replaces its value but not its place, so "a" stays first with 3. The
    // entries are spread because `toEqual` ignores the order of maps.
    expect([...map]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('distinct keeps the first element of each key, lazily', () => {
    expect([...distinct([1, 2, 1, 3, 2])]).toEqual([1, 2, 3]);
    const products = [
      { code: 'a', n: 1 },
      { code: 'b', n: 2 },
      { code: 'a', n: 3 },
    ];
    expect([...distinct(products, (p) => p.code)].map((p) => p.n)).toEqual([1, 2]);
    const keyOf = jest.fn((n: number) => n);
    const sequence = distinct([1, 2], keyOf);
    // A generator's body starts at the first `next()` and stops at its first `yield`, so one
    // element costs one key call.
    expect(keyOf).not.toHaveBeenCalled();
    sequence.next();
    expect(keyOf).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2, 3],
      [1, 0, 2, 0, 3],
    ],
  ])('separate(%j) = %j', (items, expected) => {
    expect([...separate(items, 0)]).toEqual(expected);
  });

  it('separated makes one separator per gap', () => {
    expect(separated(['a', 'b', 'c'], (i) => `|${i}`)).toEqual(['a', '|0', 'b', '|1', 'c']);
    expect(separated([], () => '|')).toEqual([]);
  });

  it('finds indexes and fails when the list changes during the search', () => {
    expect(iterableIndexWhere([1, 5, 7], (n) => n > 4)).toBe(1);
    expect(iterableIndexWhere([1], (n) => n > 4)).toBe(-1);
    const list = [1, 2, 3];
    expect(() =>
      iterableIndexWhere(list, () => {
        // The length goes from 3 to 4, and the search checks it before using the answer, so
        // returning true would throw as well.
        list.push(4);
        return false;
      }),
    ).toThrow(ConcurrentModificationError);
    class Marker {}
    expect(iterableIndexWhereType([1, 'a', new Marker()], Marker)).toBe(2);
    expect(iterableIndexWhereType([1], Marker)).toBe(-1);
  });

  it('enumerated pairs values with indexes and fails when the list changes', () => {
    expect([...enumerated(['x', 'y'])]).toEqual([
      { index: 0, value: 'x' },
      { index: 1, value: 'y' },
    ]);
    const list = ['x', 'y'];
    expect(() => {
      // The shorter length is noticed when the loop asks for the next element, so index 1 is never
      // yielded.
      for (const { index } of enumerated(list)) if (index === 0) list.pop();
    }).toThrow(ConcurrentModificationError);
  });

  it('toStringEntries writes "key: value" in order', () => {
    expect([
      ...toStringEntries(
        new Map<string, unknown>([
          ['b', 1],
          ['a', null],
        ]),
      ),
    ]).toEqual(['b: 1', 'a: null']);
    expect([...toStringEntries({ x: 'y' })]).toEqual(['x: y']);
  });
});
