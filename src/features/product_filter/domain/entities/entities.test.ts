import { ProductFilterEntity, ProductFilterItemEntity } from './entities';

const facet = (more: Record<string, unknown> = {}) => ({ code: 'brandId', type: 'list', ...more });

describe('ProductFilterEntity.fromJson', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['null props', { count: 5, props: null }, 5, 0],
    ['a count as text', { count: '17', props: [] }, 17, 0],
    ['a count that does not parse', { count: 'many' }, 0, 0],
    ['a null count', { count: null, props: [facet()] }, 0, 1],
  ])('reads %s', (_case, json, count, facets) => {
    const entity = ProductFilterEntity.fromJson(json);
    expect(entity.count).toBe(count);
    expect(entity.items).toHaveLength(facets);
  });

  it.each<[string, Record<string, unknown>]>([
    ['props that are not a list', { props: {} }],
    ['a facet that is not a map', { props: ['brandId'] }],
    ['a facet without a code', { props: [{ type: 'list' }] }],
    ['a facet of no known type', { props: [facet({ type: 'slider' })] }],
    ['a numeric title', { props: [facet({ title: 5 })] }],
    ['a fractional count', { count: 2.5 }],
    ['a negative count', { count: -1 }],
  ])('refuses the whole answer on %s', (_case, json) => {
    expect(() => ProductFilterEntity.fromJson(json)).toThrow();
  });

  it.each([
    [{ title: 'Ширина', uom: 'мм' }, 'Ширина, мм'],
    [{ title: 'Бренд', uom: '' }, 'Бренд'],
    [{ title: null, uom: 'мм' }, 'мм'],
  ])('names the facet %j as "%s"', (more, shown) => {
    expect(ProductFilterItemEntity.fromJson(facet(more)).titleWithUnits).toBe(shown);
  });
});
