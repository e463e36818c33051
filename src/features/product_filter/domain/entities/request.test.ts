/*
 * Builds filter request items and checks the JSON they write, the facet kind their constructors
 * refuse and what makes two items equal.
 */
import { Range } from '@/utils/range';

import {
  ProductFilterMapValuesRequestItem,
  ProductFilterRangeValuesRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from './request';

describe('filter request items', () => {
  it('write their code, type and values', () => {
    const brand = new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
      'Лесная Краска',
      'Caldoria',
    ]);
    // A range writes one object with both bounds, where a simple item writes a list of `val`
    // objects.
    const price = new ProductFilterRangeValuesRequestItem('price', new Range(100, 2500.5));
    expect([brand.toJson(), price.toJson()]).toEqual([
      { code: 'brandId', type: 'list', values: [{ val: 'Лесная Краска' }, { val: 'Caldoria' }] },
      { code: 'price', type: 'range', values: { min: 100, max: 2500.5 } },
    ]);
  });

  it.each([
    [
      'simple',
      () => new ProductFilterSimpleValuesRequestItem('price', ProductFilterType.range, []),
    ],
    ['shop', () => new ProductFilterMapValuesRequestItem('price', ProductFilterType.range, [])],
  ])('refuse a %s item of the range kind', (_kind, make) => {
    // The constructor runs inside the callback so that expect can catch its error; the argument
    // name shows that the kind was what it refused.
    expect(make).toThrow(expect.objectContaining({ argumentName: 'type' }));
  });

  it('are equal by kind, code, type and values', () => {
    const item = (type: ProductFilterType, values: string[]) =>
      new ProductFilterSimpleValuesRequestItem('shop', type, values);
    // The values are held in a set, so equality ignores the order of choosing, although toJson
    // keeps it.
    expect(item('list', ['a', 'b']).equals(item('list', ['b', 'a']))).toBe(true);
    expect(item('list', ['a']).equals(item('radio', ['a']))).toBe(false);
    expect(item('list', ['a']).equals(item('list', ['a', 'b']))).toBe(false);
    // Two separate Range objects with the same bounds must match, so identity is not enough.
    expect(
      new ProductFilterRangeValuesRequestItem('p', new Range(1, 2)).equals(
        new ProductFilterRangeValuesRequestItem('p', new Range(1, 2)),
      ),
    ).toBe(true);
  });
});
