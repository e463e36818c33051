/*
 * Turns site links into entities the app can open, by asking the server, and reports clicks on
 * mail links. Answers are read strictly: a missing or wrongly typed field throws, so a caller gets
 * either complete entities or a rejected promise. Link conversion goes from texts grouped by kind
 * to one flat map keyed by text, with readEntity choosing how an entry is read by its kind.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { type JsonMap } from '@/app/network/json';
import { asJsonMap, requireText } from '@/app/network/jsonFields';
import type { AppLogConsole } from '@/dev/logger';
import { ProductFilterItemEntity } from '@/features/product_filter/domain/entities/entities';

import { contentApiPath } from '../domain/contentPath';
import type {
  ConvertedUrls,
  ConvertUrlsRequest,
  DeeplinksRepository,
  MailClickParams,
} from '../domain/deeplinksRepository';
import type { ContentUrlEntity, WebUrlEntity } from '../domain/webUrlEntity';
import { webUrlTypeFromName, WebUrlType } from '../domain/webUrlType';

/**
 * Nothing is coerced: the text "7", the fraction 7.5, null and a missing key all throw, and the
 * message names the key.
 */
function requireInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

/**
 * Only the category name may be missing or null, and both become undefined. Any other field that
 * is absent or of the wrong type fails the entry.
 */
function readSeo(map: JsonMap): WebUrlEntity {
  const categoryName = map.categoryName;
  if (categoryName !== undefined && categoryName !== null && typeof categoryName !== 'string') {
    throw new TypeError('"categoryName" is not text');
  }
  const filters = asJsonMap(map.filters, '"filters"');
  if (!Array.isArray(filters.props)) throw new TypeError('"props" is not a list');
  return {
    kind: WebUrlType.seo,
    name: requireText(map, 'name', 'A converted page'),
    url: requireText(map, 'url', 'A converted page'),
    categoryName: categoryName ?? undefined,
    categoryId: requireInteger(map, 'categoryId'),
    // Each facet of the page, its shops included, is selected whole.
    filters: filters.props.map((json) => ProductFilterItemEntity.fromJson(json).toRequestItem()),
  };
}

/**
 * A filtered page has a url, a category and filters in place of an id, so it is read apart; the
 * remaining kinds share the name and id shape.
 */
function readEntity(kind: WebUrlType, json: unknown): WebUrlEntity {
  const map = asJsonMap(json, 'A converted entry');
  if (kind === WebUrlType.seo) return readSeo(map);
  return {
    kind,
    name: requireText(map, 'name', 'A converted entry'),
    id: requireInteger(map, 'id'),
  };
}

const MAIL_CLICK_PARAMS = ['mailTrackingId', 'linkId', 'linkPos'] as const;

/** The conversion endpoints of the REST API; every request carries the device token. */
export class DeeplinksNetworkRepository implements DeeplinksRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly logConsole?: AppLogConsole,
  ) {}

  /**
   * One bad entry or unknown kind rejects the whole conversion. If the same text comes back under
   * two kinds, the later one replaces the earlier, as the map is keyed by text alone.
   */
  async convertUrls(request: ConvertUrlsRequest): Promise<ConvertedUrls> {
    const body: JsonMap = {};
    // The sets are spread into arrays because JSON would write a Set as an empty object.
    for (const [kind, texts] of request) body[kind] = [...texts];
    const answer = await this.dio.postData('urlConverter', body).asMap();
    const converted = new Map<string, WebUrlEntity>();
    for (const [key, entries] of Object.entries(answer)) {
      const kind = webUrlTypeFromName(key);
      for (const [text, entity] of Object.entries(asJsonMap(entries, `"${key}"`))) {
        converted.set(text, readEntity(kind, entity));
      }
    }
    return converted;
  }

  async convertContentUrl(path: string): Promise<ContentUrlEntity> {
    this.logConsole?.info(`convert path = ${path}`);
    // contentApiPath throws a RangeError for a path it refuses; inside an async method that
    // becomes a rejection, and no request is sent.
    const answer = await this.dio.getData(contentApiPath(path)).asMap();
    // The code is required in the answer but is not part of the entity, so the result of the check
    // is dropped.
    requireText(answer, 'code', 'A content page');
    return {
      name: requireText(answer, 'name', 'A content page'),
      content: requireText(answer, 'content', 'A content page'),
      type: requireText(answer, 'type', 'A content page'),
    };
  }

  async trackMailClick(params: MailClickParams): Promise<void> {
    const queryParameters: Record<string, string | boolean> = {};
    // Going through the fixed list of names sends all three, with false for a missing one, and
    // leaves out any other parameter of the link.
    for (const name of MAIL_CLICK_PARAMS) queryParameters[name] = params[name] ?? false;
    await this.dio.getData('settings/emailClick', { queryParameters }).asVoid();
  }
}
