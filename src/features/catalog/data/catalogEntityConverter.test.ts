/*
 * Checks reading a category tree from loosely typed JSON, writing it back, and the stepwise
 * writer, whose text must equal that of the plain one. Levels come from the depth in the tree, and
 * reading must cope with very deep trees.
 */
import { CatalogEntity } from '../domain/catalogEntity';
import { runAtOnce } from '@/app/async/frameSlices';

import {
  catalogEntityFromJson,
  catalogEntityToJson,
  storedCatalogTextSteps,
} from './catalogEntityConverter';

describe('catalogEntityFromJson', () => {
  // Numeric text is accepted and fractions are cut towards zero, so 15.7 gives 15 and -2.5 gives
  // -2. Anything else leaves the count undefined without failing the category.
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

  // Unlike a bad count, these faults throw, even three levels down: no partial tree is returned.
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

describe('a deep tree', () => {
  it('reads a chain of 20,000 categories, deeper than a call stack goes', () => {
    // Built from the leaf outwards in a loop. The last wrap, `c1`, becomes the root at level 0,
    // which puts the leaf at level 20,000.
    let json: Record<string, unknown> = { id: 'leaf', name: 'Лист' };
    for (let depth = 20_000; depth > 0; depth -= 1) {
      json = { id: `c${depth}`, name: 'Ветка', children: [json] };
    }
    const tree = catalogEntityFromJson(json);
    expect(tree.find('leaf')?.level).toBe(20_000);
  });
});

describe('the stored form of the tree', () => {
  it('writes icon and count only when present', () => {
    const node = new CatalogEntity({ id: '1', name: 'Сад' });
    expect(catalogEntityToJson(node)).toEqual({
      id: '1',
      name: 'Сад',
      level: 0,
      children: [],
    });
  });

  it('reads back what it wrote, recomputing stored levels from the depth', () => {
    // The stored levels 7, 0 and 9 are wrong on purpose; reading must give 0, 1 and 2.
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
    const tree = catalogEntityFromJson(stored);
    expect([tree.level, tree.find('a')?.level, tree.find('b')?.level]).toEqual([0, 1, 2]);
    const written = catalogEntityToJson(tree);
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
    // Compares by value, since the second reading builds new objects.
    expect(catalogEntityFromJson(written).equals(tree)).toBe(true);
  });

  it('is written a first-level category at a time as the same text as the whole at once', () => {
    // The root's name contains text that looks like an empty children field, so a writer that
    // looked for that place in the finished text could cut in the wrong spot.
    const tree = catalogEntityFromJson({
      id: 'root',
      name: 'Каталог "children":[]',
      icon: 'https://cdn.test/root.svg',
      goodsCount: 5,
      children: [
        { id: 'a', name: 'A', children: [{ id: 'b', name: 'B' }] },
        { id: 'c', name: 'C', goodsCount: '2' },
      ],
    });
    // The comparison is of exact text, so the order of the fields and the escaping must match too.
    expect(runAtOnce(storedCatalogTextSteps(tree))).toBe(JSON.stringify(catalogEntityToJson(tree)));
    // A root without children has no first-level category to write, so it is checked separately.
    const leaf = catalogEntityFromJson({ id: 'x', name: 'X' });
    expect(runAtOnce(storedCatalogTextSteps(leaf))).toBe(JSON.stringify(catalogEntityToJson(leaf)));
  });
});
