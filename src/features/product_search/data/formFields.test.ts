/*
 * Checks how nested data is flattened into name and value pairs, first with the JSON of real
 * filter items, then with plain lists, a null and a list inside a list.
 */
import {
  ProductFilterRangeValuesRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import { Range } from '@/utils/range';

import { formFieldsOf } from './formFields';

describe('formFieldsOf', () => {
  it('names the fields of applied facets as the search service reads them', () => {
    const props = [
      new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, ['A', 'B']),
      new ProductFilterRangeValuesRequestItem('price', new Range(10, 2500.5)),
    ].map((item) => item.toJson());
    // The comparison also fixes the order: item by item, and within an item the keys as `toJson`
    // lists them.
    expect(formFieldsOf('filters', { props })).toEqual([
      ['filters[props][0][code]', 'brandId'],
      ['filters[props][0][type]', 'list'],
      ['filters[props][0][values][0][val]', 'A'],
      ['filters[props][0][values][1][val]', 'B'],
      ['filters[props][1][code]', 'price'],
      ['filters[props][1][type]', 'range'],
      ['filters[props][1][values][min]', '10'],
      ['filters[props][1][values][max]', '2500.5'],
    ]);
  });

  it('repeats the name for plain list elements and writes a missing value as ""', () => {
    expect(formFieldsOf('tags', ['a', 'b'])).toEqual([
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
    // The inner list is not a plain element, so it adds [0] to x[b]; its own element 1 is plain
    // and reuses that name.
    expect(formFieldsOf('x', { a: null, b: [[1]] })).toEqual([
      ['x[a]', ''],
      ['x[b][0]', '1'],
    ]);
  });
});
