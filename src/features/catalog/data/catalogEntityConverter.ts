import { runAtOnce, type SteppedWork } from '@/app/async/frameSlices';
import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalText, requireText } from '@/app/network/jsonFields';

import { CatalogEntity } from '../domain/catalogEntity';

export type CatalogEntityJson = {
  readonly id: string;
  readonly name: string;
  readonly level: number;
  readonly children: CatalogEntityJson[];
  readonly icon?: string;
  readonly goodsCount?: number;
};

/** An integer, a text of a whole number, or another number cut toward zero; else none. */
function goodsCountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const count = Number(value);
    return Number.isSafeInteger(count) ? count : undefined;
  }
  return undefined;
}

/** A category object as a node without children, at its place in the tree. */
function childlessNode(json: JsonMap, level: number, parent: CatalogEntity | undefined) {
  return new CatalogEntity({
    id: requireText(json, 'id', 'Category'),
    name: requireText(json, 'name', 'Category'),
    parent,
    level,
    icon: optionalText(json, 'icon'),
    goodsCount: goodsCountOf(json.goodsCount),
  });
}

/** A "children" value that is not a non-empty list makes a leaf. */
const childrenOf = (json: JsonMap): readonly unknown[] =>
  Array.isArray(json.children) ? json.children : [];

/** A node whose children are being read: the childless node, its child objects, those built. */
interface Building {
  readonly node: CatalogEntity;
  readonly items: readonly unknown[];
  readonly built: CatalogEntity[];
}

/**
 * One category object and everything below it, a step per category (depth first, without
 * recursion, so that any depth reads). Each node is first made without children, so that its
 * children can take it as their `parent`. A wrong type anywhere fails the whole tree with a
 * `TypeError`.
 */
export function* catalogTreeSteps(json: JsonMap): SteppedWork<CatalogEntity> {
  const root = childlessNode(json, 0, undefined);
  const open: Building[] = [{ node: root, items: childrenOf(json), built: [] }];
  for (;;) {
    const top = open[open.length - 1] as Building;
    if (top.built.length < top.items.length) {
      const i = top.built.length;
      const item = asJsonMap(top.items[i], `Category "${top.node.id}" child ${i}`);
      const child = childlessNode(item, top.node.level + 1, top.node);
      const items = childrenOf(item);
      if (items.length === 0) top.built.push(child);
      else open.push({ node: child, items, built: [] });
      yield;
      continue;
    }
    open.pop();
    const done = top.built.length === 0 ? top.node : top.node.withChildren(top.built);
    const parent = open[open.length - 1];
    if (parent === undefined) return done;
    parent.built.push(done);
  }
}

/** The tree of a category object, built in one piece. */
export function catalogEntityFromJson(json: JsonMap): CatalogEntity {
  return runAtOnce(catalogTreeSteps(json));
}

export function catalogEntityToJson(node: CatalogEntity): CatalogEntityJson {
  return {
    id: node.id,
    name: node.name,
    level: node.level,
    children: node.children.map(catalogEntityToJson),
    ...(node.icon !== undefined && { icon: node.icon }),
    ...(node.goodsCount !== undefined && { goodsCount: node.goodsCount }),
  };
}

/**
 * The stored text of the tree, a step per first-level category: the same text as the whole
 * stored form written at once.
 */
export function* storedCatalogTextSteps(root: CatalogEntity): SteppedWork<string> {
  const children: string[] = [];
  for (const child of root.children) {
    children.push(JSON.stringify(catalogEntityToJson(child)));
    yield;
  }
  // Its own texts are escaped in the JSON, so the first unescaped key is the children's.
  const head = JSON.stringify(catalogEntityToJson(root.withChildren([])));
  return head.replace('"children":[]', () => `"children":[${children.join(',')}]`);
}
