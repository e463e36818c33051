import type { JsonMap } from '@/app/network/json';

/** A rules document as the server sends it. */
export interface HtmlContentRemote {
  readonly id: number;
  readonly code: string;
  readonly type: string;
  readonly name: string;
  readonly content: string;
}

function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`The document's "${key}" is not text`);
  return value;
}

/** Reads every member, each required; "id" may come as any number and is made whole. */
export function htmlContentRemoteFromJson(json: JsonMap): HtmlContentRemote {
  const id = json.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    throw new TypeError('The document\'s "id" is not a number');
  }
  return {
    id: Math.trunc(id),
    code: text(json, 'code'),
    type: text(json, 'type'),
    name: text(json, 'name'),
    content: text(json, 'content'),
  };
}
