/*
 * Checks lookup, flattening, parent links and comparison on a small tree built by the JSON
 * converter. The identifier "twin" occurs twice, at different depths and with different names,
 * which makes the order of visiting visible in the results.
 */
import { catalogEntityFromJson } from '../data/catalogEntityConverter';

const tree = catalogEntityFromJson({
  id: 'root',
  name: 'Каталог',
  children: [
    {
      id: 'paint',
      name: 'Краски',
      children: [
        { id: 'enamel', name: 'Эмали', children: [{ id: 'twin', name: 'Первая' }] },
        { id: 'primer', name: 'Грунтовки' },
      ],
    },
    { id: 'tools', name: 'Инструмент', children: [{ id: 'twin', name: 'Вторая' }] },
  ],
});

describe('CatalogEntity.find', () => {
  it.each([
    ['root', 'Каталог'],
    ['primer', 'Грунтовки'],
    ['twin', 'Первая'],
  ])('finds %s (the first in pre-order)', (id, name) => {
    // Pre-order visits root, paint, enamel, the first "twin", primer, tools, then the second
    // "twin"; the index keeps the first node met, hence "Первая".
    expect(tree.find(id)?.name).toBe(name);
  });

  it('finds nothing for a missing identifier, then again nothing', () => {
    expect(tree.find('garden')).toBeUndefined();
    // The second call is answered from the index that the first one built, so a miss must stay a
    // miss there too.
    expect(tree.find('garden')).toBeUndefined();
  });

  it('searches only below the node it is called on', () => {
    const tools = tree.find('tools');
    // Each node has an index of its own subtree, so the "twin" hidden in a search from the root is
    // found from "tools".
    expect(tools?.find('twin')?.name).toBe('Вторая');
    expect(tools?.find('paint')).toBeUndefined();
  });
});

describe('CatalogEntity', () => {
  it('flattens the node, its children, then each child the same way', () => {
    // Siblings come before grandchildren, but this is not level by level: the whole of "paint" is
    // finished before the children of "tools". Both "twin" nodes remain, because the set tells
    // nodes apart by identity, not by identifier.
    expect([...tree.flattened].map((node) => node.id)).toEqual([
      'root',
      'paint',
      'tools',
      'enamel',
      'primer',
      'twin',
      'twin',
    ]);
  });

  it('gives a child a childless copy of its parent', () => {
    const enamel = tree.find('enamel');
    expect(enamel?.parent).toMatchObject({ id: 'paint', level: 1, children: [] });
    expect(enamel?.parent?.parent).toMatchObject({ id: 'root', level: 0 });
    expect(tree.find('twin')?.level).toBe(3);
  });

  it('compares by value', () => {
    const copy = catalogEntityFromJson({
      id: 'root',
      name: 'Каталог',
      children: [{ id: 'a', name: 'A' }],
    });
    const same = catalogEntityFromJson({
      id: 'root',
      name: 'Каталог',
      children: [{ id: 'a', name: 'A' }],
    });
    const renamed = catalogEntityFromJson({
      id: 'root',
      name: 'Каталог',
      children: [{ id: 'a', name: 'B' }],
    });
    expect(copy.equals(same)).toBe(true);
    expect(copy.equals(renamed)).toBe(false);
    // Identifier, name and level agree; only the parent differs, "root" against none, and that
    // alone makes them unequal.
    expect(copy.children[0]?.equals(catalogEntityFromJson({ id: 'a', name: 'A', level: 1 }))).toBe(
      false,
    );
  });
});
