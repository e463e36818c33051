import { textForm } from '@/app/errors/textForm';
import type { JsonMap } from '@/app/network/json';

import { MenuNodeEntity, MenuNodeType } from '../domain/menuNodeEntity';

const TYPES: ReadonlySet<string> = new Set(Object.values(MenuNodeType));

/** A member's text form; an absent or null member is the empty text, never "null". */
export function memberText(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

/** A menu node object {"code", "name", "type"}; a type that names no node type fails the read. */
export function menuNodeFromJson(json: JsonMap): MenuNodeEntity {
  const type = memberText(json, 'type');
  if (!TYPES.has(type)) throw new TypeError(`No menu node type "${type}"`);
  return new MenuNodeEntity(
    memberText(json, 'code'),
    memberText(json, 'name'),
    type as MenuNodeType,
  );
}
