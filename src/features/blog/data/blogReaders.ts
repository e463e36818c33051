/*
 * Converts the journal's raw JSON into domain entities. Each list reader maps its items through a
 * reader for one item, so an exception from the innermost value travels up and fails the whole
 * answer. Absent optional members become "", 0, an empty list or undefined, while members of a
 * wrong kind mostly throw a TypeError. Callers therefore get either a complete entity or an error,
 * with no partly read list.
 */
import { textForm } from '@/app/errors/textForm';
import { isJsonMap, type JsonMap } from '@/app/network/json';
import { asJsonMap, optionalList, optionalText } from '@/app/network/jsonFields';
import { tryParseIsoDate } from '@/utils/dates';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ArticleEntity, BlogEntity } from '../domain/articleEntity';
import {
  BlogFilterEntity,
  BlogFilterItemEntity,
  BlogFilterResponseEntity,
} from '../domain/blogFilterEntities';
import type { BlogSortEntity } from '../domain/blogRepositories';

/** A member that must be there: any JSON value but null, as its text. */
function requiredText(json: JsonMap, key: string): string {
  // Only a missing or null member fails. An empty text passes, so a required name can still be "".
  const value = json[key];
  if (value === undefined || value === null) throw new TypeError(`An article lacks "${key}"`);
  return textForm(value);
}

function textOrEmpty(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

/** One article object; a missing id, picture, name or type fails the whole answer. */
export function articleFromJson(value: unknown): ArticleEntity {
  const json = asJsonMap(value, 'An article');
  const id = json.id;
  // The id is not converted from text: "15" fails here, as do 1.5 and a missing id.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError('An article\'s "id" must be an integer');
  }
  const date = json.date;
  // Two kinds of bad date are kept apart: a number such as 20240301 throws here, while a text that
  // cannot be parsed, such as "01.03.2024", leaves the article without a date.
  if (date !== undefined && date !== null && typeof date !== 'string') {
    throw new TypeError('An article\'s "date" must be a text');
  }
  return new ArticleEntity(
    id,
    requiredText(json, 'picture'),
    requiredText(json, 'name'),
    requiredText(json, 'type'),
    textOrEmpty(json, 'content'),
    textOrEmpty(json, 'url'),
    typeof date === 'string' && date !== '' ? tryParseIsoDate(date) : undefined,
  );
}

/** The article list answer: "Total", "Count" and the articles of "result". */
export function blogFromJson(json: JsonMap): BlogEntity {
  // The totals stay as text, and BlogEntity.totalInt does the numeric reading later. An answer
  // without "result" is an empty page, not an error.
  return new BlogEntity(
    textOrEmpty(json, 'Total'),
    textOrEmpty(json, 'Count'),
    (optionalList(json, 'result') ?? []).map(articleFromJson),
  );
}

/** A count: an integer as it is, a digit text read, absent 0; a fraction or a bool fails. */
function countOf(value: unknown, key: string): number {
  // Absence has to be tested first, or null would reach the final throw.
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Text is treated more leniently than numbers: " 7 " gives 7 and "2.5" gives 0, whereas the
  // number 2.5 throws. The sign is accepted, so "-3" comes out as -3 and the range is not checked
  // here.
  if (typeof value === 'string') return /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
  throw new TypeError(`"${key}" is not a count`);
}

function filterItemFromJson(value: unknown): BlogFilterItemEntity {
  const json = asJsonMap(value, 'A facet value');
  // An absent code becomes "", and the title falls back to the code further down, so a value sent
  // as {"val": "41731"} is shown as "41731".
  const val = optionalText(json, 'val') ?? '';
  const title = optionalText(json, 'title') ?? '';
  const totalCount = countOf(json.count, 'count');
  // Absent and zero mean different things: without "f_count" the value takes the total, so count 3
  // gives 3 and 3, while an "f_count" of 0 stays 0.
  const filtered = json.f_count;
  return new BlogFilterItemEntity(
    title === '' ? val : title,
    val,
    totalCount,
    filtered === undefined || filtered === null ? totalCount : countOf(filtered, 'f_count'),
  );
}

function filterFromJson(value: unknown): BlogFilterEntity {
  const json = asJsonMap(value, 'A facet');
  return new BlogFilterEntity(
    optionalText(json, 'title') ?? '',
    optionalText(json, 'code') ?? '',
    optionalText(json, 'type') ?? '',
    optionalText(json, 'order') ?? '',
    (optionalList(json, 'values') ?? []).map(filterItemFromJson),
  );
}

/** The facet answer; any malformed facet or value fails the whole answer. */
export function blogFilterResponseFromJson(json: JsonMap): BlogFilterResponseEntity {
  // Stricter than the counts of single values: a text such as "4" throws here. Only an absent or
  // null count becomes 0.
  const count = json.count;
  if (count !== undefined && count !== null && !Number.isInteger(count)) {
    throw new TypeError('"count" must be an integer');
  }
  return new BlogFilterResponseEntity(
    typeof count === 'number' ? count : 0,
    (optionalList(json, 'filters') ?? []).map(filterFromJson),
  );
}

/** One sort order {"code", "name"}. */
export function blogSortFromJson(value: unknown): BlogSortEntity {
  // The map check comes first because the member reads after it would throw their own error on
  // null.
  if (!isJsonMap(value) || typeof value.code !== 'string' || typeof value.name !== 'string') {
    throw new TypeError('A sort order needs a text "code" and "name"');
  }
  // The server's "code" becomes the `id` of the dictionary item, so later code has to compare sort
  // orders by `id`.
  return new DictionaryItemEntity({ id: value.code, name: value.name });
}
