import type { JsonMap } from '@/app/network/json';
import type { JsonConverter } from '@/app/storage/jsonConverter';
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

/**
 * One category object and everything below it. The node is first made without children, so that
 * its children can take it as their `parent`; a "children" value that is not a non-empty list
 * makes a leaf. A wrong type anywhere fails the whole tree with a `TypeError`.
 */
export function catalogEntityFromJson(
  json: JsonMap,
  { level = 0, parent }: { level?: number; parent?: CatalogEntity } = {},
): CatalogEntity {
  const childless = new CatalogEntity({
    id: requireText(json, 'id', 'Category'),
    name: requireText(json, 'name', 'Category'),
    parent,
    level,
    icon: optionalText(json, 'icon'),
    goodsCount: goodsCountOf(json.goodsCount),
  });
  const items = json.children;
  if (!Array.isArray(items) || items.length === 0) {
    return childless;
  }
  return childless.withChildren(
    items.map((item: unknown, i) =>
      catalogEntityFromJson(asJsonMap(item, `Category "${childless.id}" child ${i}`), {
        level: level + 1,
        parent: childless,
      }),
    ),
  );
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

/** The stored form of the tree: the root's object; stored levels are recomputed from the depth. */
export const CatalogEntityConverter: JsonConverter<CatalogEntity> = {
  fromJson: (json) => catalogEntityFromJson(json),
  toJson: catalogEntityToJson,
};
