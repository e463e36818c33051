/*
 * Covers what product list requests send and refuse, and the length check on search text. The body
 * rows compare content with toEqual, which ignores key order, so the order of members has a test
 * of its own.
 */
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import { ArgumentError } from '@/utils/argumentError';

import { inputRequirementsMetForSearch } from './productSearchSelector';
import { ProductsRequest, Sort } from './productsRequest';
import { RequestPreviewProducts } from './requestPreviewProducts';

describe('RequestPreviewProducts body', () => {
  // A category already in the parameters wins over filterValue, so "hits" is not sent, whereas the
  // request's own skip overwrites the one in the parameters: 60, not 5. Only null, undefined and
  // "" are dropped; 0, false and empty containers stay.
  it.each<
    [string, ConstructorParameters<typeof RequestPreviewProducts>[0], Record<string, unknown>]
  >([
    ['the default request', {}, { skip: 0, take: 30 }],
    ['a category', { filterValue: '42' }, { categoryId: '42', skip: 0, take: 30 }],
    [
      'an external category in the parameters',
      { filterValue: 'hits', params: { query: '', categoryId: 'ext-7' } },
      { categoryId: 'ext-7', skip: 0, take: 30 },
    ],
    ['a skip in the parameters', { skip: 60, params: { skip: 5 } }, { skip: 60, take: 30 }],
    [
      'empty texts and nulls dropped, zeros and false sent',
      { params: { a: '', b: null, c: 0, d: false, e: [], f: {} } },
      { c: 0, d: false, e: [], f: {}, skip: 0, take: 30 },
    ],
    [
      'a brand list',
      {
        filterType: ProductFilterRequestType.brandName,
        filterValue: 'Лесная Краска',
        sort: 'price_asc',
      },
      { brandName: 'Лесная Краска', skip: 0, sort: 'price_asc', take: 30 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(new RequestPreviewProducts(fields).toBody()).toEqual(expected);
  });

  it('keeps the order of a filtered first page', () => {
    const request = new RequestPreviewProducts({ filterValue: '42', sort: 'popular' });
    // Filters are written into params after construction, as toBody reads params only when called.
    // Their keys come first because the body starts as a copy of params and the other members are
    // appended.
    request.params.filters = { props: [] };
    expect(Object.keys(request.toBody())).toEqual([
      'filters',
      'categoryId',
      'skip',
      'sort',
      'take',
    ]);
  });

  it('refuses a negative skip', () => {
    expect(() => new RequestPreviewProducts({ skip: -1 })).toThrow(
      expect.objectContaining({ name: 'ArgumentError', argumentName: 'skip' }),
    );
  });

  it('is equal regardless of the filter type', () => {
    const a = new RequestPreviewProducts({ filterValue: 'x', params: { q: [1] } });
    const b = new RequestPreviewProducts({
      filterType: ProductFilterRequestType.query,
      filterValue: 'x',
      params: { q: [1] },
    });
    // The two q arrays are separate objects, so this holds only because params are compared
    // deeply.
    expect(a.equals(b)).toBe(true);
    expect(
      a.equals(new RequestPreviewProducts({ filterValue: 'x', skip: 30, params: { q: [1] } })),
    ).toBe(false);
  });
});

describe('ProductsRequest', () => {
  it('sends the short sort name', () => {
    // "sortByChip" without its first six characters is "Chip", sent in lower case.
    expect(new ProductsRequest(30, Sort.sortByChip).toMap()).toEqual({
      take: 30,
      skip: 30,
      sort: 'chip',
    });
  });

  it('refuses a negative skip', () => {
    expect(() => new ProductsRequest(-30, Sort.sortByChip)).toThrow(ArgumentError);
  });
});

// Edge blanks are trimmed before counting but inner ones count: "  аб  " leaves two characters, "
// а б " leaves three and passes.
it.each([
  ['  аб  ', false],
  ['абв', true],
  [' а б ', true],
])('inputRequirementsMetForSearch(%j) is %s', (text, expected) => {
  expect(inputRequirementsMetForSearch(text)).toBe(expected);
});
