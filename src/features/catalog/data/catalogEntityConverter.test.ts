import { CatalogEntity } from '../domain/catalogEntity';
import { CatalogEntityConverter, catalogEntityFromJson } from './catalogEntityConverter';

describe('catalogEntityFromJson', () => {
  it.each<[unknown, number | undefined]>([
    [15, 15],
    ['15', 15],
    ['many', undefined],
    [15.7, 15],
    [-2.5, -2],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the goods count %j as %s', (goodsCount, expected) => {
    expect(catalogEntityFromJson({ id: '1', name: 'Сад', goodsCount }).goodsCount).toBe(expected);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a map', { id: 'x' }],
  ])('makes a leaf of children that are %s', (_case, children) => {
    expect(catalogEntityFromJson({ id: '1', name: 'Сад', children }).isLeaf).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 1, name: 'Сад' }],
    ['no name', { id: '1' }],
    ['a numeric icon', { id: '1', name: 'Сад', icon: 3 }],
    ['a child that is not an object', { id: '1', name: 'Сад', children: ['2'] }],
    [
      'a wrong type deep down',
      { id: '1', name: 'Сад', children: [{ id: '2', name: 'Полив', children: [{ id: 3 }] }] },
    ],
  ])('fails the whole tree on %s', (_case, json) => {
    expect(() => catalogEntityFromJson(json)).toThrow(TypeError);
  });
});

describe('CatalogEntityConverter', () => {
  it('writes icon and count only when present', () => {
    const node = new CatalogEntity({ id: '1', name: 'Сад' });
    expect(CatalogEntityConverter.toJson(node)).toEqual({
      id: '1',
      name: 'Сад',
      level: 0,
      children: [],
    });
  });

  it('reads back what it wrote, recomputing stored levels from the depth', () => {
    const stored = {
      id: 'root',
      name: 'Каталог',
      level: 7,
      children: [
        {
          id: 'a',
          name: 'A',
          level: 0,
          icon: 'https://cdn.test/a.svg',
          goodsCount: 3,
          children: [{ id: 'b', name: 'B', level: 9, children: [] }],
        },
      ],
    };
    const tree = CatalogEntityConverter.fromJson(stored);
    expect([tree.level, tree.find('a')?.level, tree.find('b')?.level]).toEqual([0, 1, 2]);
    const written = CatalogEntityConverter.toJson(tree);
    expect(written).toEqual({
      id: 'root',
      name: 'Каталог',
      level: 0,
      children: [
        {
          id: 'a',
          name: 'A',
          level: 1,
          icon: 'https://cdn.test/a.svg',
          goodsCount: 3,
          children: [{ id: 'b', name: 'B', level: 2, children: [] }],
        },
      ],
    });
    expect(CatalogEntityConverter.fromJson(written).equals(tree)).toBe(true);
  });
});
