/*
 * Turns the decoded JSON of a content page into its entity, working inwards from the page to its
 * blocks and their form fields. Errors thrown at an inner level are not caught here, so they reach
 * whoever asked for the page.
 */
import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalList, optionalText } from '@/app/network/jsonFields';
import { memberText } from '@/features/application_rules/data/menuNodeDto';

import type { MenuBlock, MenuContentEntity, MenuFormField } from '../domain/menuContentEntity';

function requiredType(json: JsonMap, owner: string): string {
  const type = json.type;
  // A missing, null or numeric type throws here, while an empty text passes; `owner` only words
  // the message.
  if (typeof type !== 'string') throw new TypeError(`${owner} without a text "type"`);
  return type;
}

/** The members that are there, absent ones left out. */
function present<T extends object>(record: T): T {
  // Only undefined is dropped: null, an empty text and an empty list stay. The cast holds as long
  // as every member that may be undefined is optional in `T`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function fieldFromJson(value: unknown): MenuFormField {
  const json = asJsonMap(value, 'A form field');
  return present({
    type: requiredType(json, 'A form field'),
    name: optionalText(json, 'name'),
    value: optionalText(json, 'value'),
    placeholder: optionalText(json, 'placeholder'),
    html: optionalText(json, 'html'),
  });
}

function textList(json: JsonMap, key: string): readonly string[] | undefined {
  const list = optionalList(json, key);
  // The cast below checks nothing at run time, so the items are tested here: `['a.png', 1]`
  // throws, an absent list skips the test and stays undefined.
  if (list?.some((item) => typeof item !== 'string')) {
    throw new TypeError(`"${key}" must be a list of texts`);
  }
  return list as string[] | undefined;
}

function blockFromJson(value: unknown): MenuBlock {
  const json = asJsonMap(value, 'A block');
  return present({
    type: requiredType(json, 'A block'),
    action: optionalText(json, 'action'),
    method: optionalText(json, 'method'),
    fields: optionalList(json, 'fields')?.map(fieldFromJson),
    src: optionalText(json, 'src'),
    list: textList(json, 'list'),
    href: optionalText(json, 'href'),
    name: optionalText(json, 'name'),
    link: optionalText(json, 'link'),
    content: optionalText(json, 'content'),
  });
}

/** A content page; a block or field of the wrong shape fails the whole page. */
export function menuContentFromJson(json: JsonMap): MenuContentEntity {
  // Not passed through `present`, because the entity requires its `blocks` key even when the value
  // is undefined.
  return {
    code: memberText(json, 'code'),
    type: memberText(json, 'type'),
    name: memberText(json, 'name'),
    content: memberText(json, 'content'),
    blocks: optionalList(json, 'blocks')?.map(blockFromJson),
  };
}
