/*
 * Feeds plain JSON to the entities' fromJson methods and checks what is read, what falls back to a
 * default and what is refused. The builders supply a valid facet that the cases then alter.
 * Lenient cases cover counts and bounds that come as text or null, while the strict table expects
 * a single malformed part to make the whole answer throw. The second group parses facets of one
 * kind and casts the result to its subclass to reach the typed values.
 */
import {
  ProductFilterEntity,
  ProductFilterItemEntity,
  ProductFilterMapValuesItemEntity,
  ProductFilterRangeValuesItemEntity,
  ProductFilterSimpleValuesItemEntity,
} from './entities';

/**
 * The smallest facet that parses: a code, a known type and an empty list. `more` is spread last,
 * so a case can replace a member, and passing `undefined` for one acts like leaving it out.
 */
const facet = (more: Record<string, unknown> = {}) => ({
  code: 'brandId',
  type: 'list',
  values: [],
  ...more,
});
/**
 * A range facet needs an object under `values`; the base facet's empty list would be refused.
 */
const rangeFacet = (values: Record<string, unknown>) =>
  ProductFilterItemEntity.fromJson(facet({ code: 'price', type: 'range', values }));

describe('ProductFilterEntity.fromJson', () => {
  // A row is the case, the JSON, the expected count and the expected number of facets. A text must
  // match the integer pattern as a whole before it is converted: "1e3" would convert to 1000, yet
  // it reads as 0. A missing `props` gives an empty list, just like null.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['null props', { count: 5, props: null }, 5, 0],
    ['a count as text', { count: '17', props: [] }, 17, 0],
    ['a count that does not parse', { count: 'many' }, 0, 0],
    ['a signed count as text', { count: '+17' }, 17, 0],
    ...['17 шт', '2 500', '0x10', '1e3', '17.0', ''].map(
      (count): [string, Record<string, unknown>, number, number] => [
        `a count "${count}" that is not all digits`,
        { count },
        0,
        0,
      ],
    ),
    ['a null count', { count: null, props: [facet()] }, 0, 1],
  ])('reads %s', (_case, json, count, facets) => {
    const entity = ProductFilterEntity.fromJson(json);
    expect(entity.count).toBe(count);
    expect(entity.items).toHaveLength(facets);
  });

  // The errors differ in class (TypeError for a wrong shape, RangeError for a negative count,
  // ArgumentError for a filtered count above the total), so the check asks just for a throw. A
  // fraction is refused as a number only: 2.5 throws, while the text "2.5" would read as 0.
  it.each<[string, Record<string, unknown>]>([
    ['props that are not a list', { props: {} }],
    ['a facet that is not a map', { props: ['brandId'] }],
    ['a facet without a code', { props: [{ type: 'list', values: [] }] }],
    ['a facet of no known type', { props: [facet({ type: 'slider' })] }],
    ['a numeric title', { props: [facet({ title: 5 })] }],
    ['a facet without values', { props: [facet({ values: undefined })] }],
    ['a value that is not a map', { props: [facet({ values: ['a'] })] }],
    ['a numeric val', { props: [facet({ values: [{ val: 3, count: 1 }] })] }],
    ['a negative count of a value', { props: [facet({ values: [{ val: 'a', count: -1 }] })] }],
    [
      'a filtered count above the total',
      { props: [facet({ values: [{ val: 'a', count: 1, f_count: 2 }] })] },
    ],
    ['range values that are a list', { props: [facet({ type: 'range', values: [] })] }],
    [
      'a range with min above max',
      { props: [facet({ type: 'range', values: { min: 5.5, max: 1.5 } })] },
    ],
    [
      'a filtered range upside down',
      { props: [facet({ type: 'range', values: { min: 0.5, max: 9.5, f_min: 8.5, f_max: 2.5 } })] },
    ],
    ['a boolean bound', { props: [facet({ type: 'range', values: { min: true, max: 9.5 } })] }],
    ['a shop value without its shop', { props: [facet({ type: 'map', values: [{ val: 'a' }] })] }],
    ['a fractional count', { count: 2.5 }],
    ['a negative count', { count: -1 }],
  ])('refuses the whole answer on %s', (_case, json) => {
    expect(() => ProductFilterEntity.fromJson(json)).toThrow();
  });

  // Empty parts are dropped before joining, so a lone title or unit carries no comma.
  it.each([
    [{ title: 'Ширина', uom: 'мм' }, 'Ширина, мм'],
    [{ title: 'Бренд', uom: '' }, 'Бренд'],
    [{ title: null, uom: 'мм' }, 'мм'],
  ])('names the facet %j as "%s"', (more, shown) => {
    expect(ProductFilterItemEntity.fromJson(facet(more)).titleWithUnits).toBe(shown);
  });
});

describe('facet values', () => {
  it('reads simple values: the title falls back to the value, the filtered count to the total', () => {
    const read = ProductFilterItemEntity.fromJson(
      facet({
        type: 'radio',
        values: [
          { val: 'Arvenor', title: 'Арвенор', count: '12', f_count: 4 },
          { val: 'Fenwaldt', title: '', count: 3 },
          { val: 'Nordhamm', count: 2, f_count: null },
        ],
      }),
    ) as ProductFilterSimpleValuesItemEntity;
    // A radio facet shares its class with list facets, so `type` is what still tells them apart.
    expect(read.type).toBe('radio');
    // A null f_count counts as absent: Nordhamm gets its total of 2, not the 0 that would make it
    // impossible to choose.
    expect(read.values.map((v) => [v.title, v.val, v.totalCount, v.filteredCount])).toEqual([
      ['Арвенор', 'Arvenor', 12, 4],
      ['Fenwaldt', 'Fenwaldt', 3, 3],
      ['Nordhamm', 'Nordhamm', 2, 2],
    ]);
  });

  // The expected tuple is min, max, filtered min, filtered max. An absent or null filtered bound
  // copies the total one, but a text that is no finite number becomes 0. "1e999" fits the decimal
  // pattern and overflows to Infinity on conversion, so it is the finiteness check that turns it
  // into 0.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    ['reals', { min: 10.5, max: 2500.5, f_min: 20.5, f_max: 90.5 }, [10.5, 2500.5, 20.5, 90.5]],
    ['JSON integers, read like reals', { min: 0, max: 100 }, [0, 100, 0, 100]],
    ['numeric texts', { min: 'x', max: '100', f_max: '50' }, [0, 100, 0, 50]],
    [
      'texts with a point, a sign or an exponent',
      { min: '-.5', max: '2.5e3' },
      [-0.5, 2500, -0.5, 2500],
    ],
    [
      'texts that are not all a finite number',
      { min: '100abc', max: '0x10', f_min: 'Infinity', f_max: '1e999' },
      [0, 0, 0, 0],
    ],
    ['no filtered bounds', { min: 1.5, max: 7.5, f_min: null }, [1.5, 7.5, 1.5, 7.5]],
  ])('reads range bounds given as %s', (_case, values, [min, max, fMin, fMax]) => {
    const read = rangeFacet(values) as ProductFilterRangeValuesItemEntity;
    expect(read.values.range.toJson()).toEqual({ min, max });
    expect(read.values.filtered.toJson()).toEqual({ min: fMin, max: fMax });
  });

  it('keeps the facets of a list whose range bounds came as JSON integers', () => {
    const entity = ProductFilterEntity.fromJson({
      count: 4,
      props: [facet(), facet({ code: 'price', type: 'range', values: { min: 100, max: 2000 } })],
    });
    // A throw on the integer bounds would have lost the brand facet too, so both codes are
    // expected.
    expect(entity.items.map((item) => item.code)).toEqual(['brandId', 'price']);
  });

  it('reads the shops of a shop facet by their "map" member', () => {
    const read = ProductFilterItemEntity.fromJson(
      facet({
        code: 'shop',
        type: 'map',
        values: [{ map: { val: '12', title: 'Кельвор на Лесной', latitude: '55.7' } }],
      }),
    ) as ProductFilterMapValuesItemEntity;
    // The latitude arrives as text and comes out as a number.
    expect(read.values.map((shop) => [shop.val, shop.title, shop.latitude])).toEqual([
      ['12', 'Кельвор на Лесной', 55.7],
    ]);
  });
});
