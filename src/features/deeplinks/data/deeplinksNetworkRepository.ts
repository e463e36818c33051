import type { DioContainer } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';
import type { AppLogConsole } from '@/dev/logger';

import type {
  ConvertedUrls,
  ConvertUrlsRequest,
  DeeplinksRepository,
} from '../domain/deeplinksRepository';
import type { ContentUrlEntity, WebUrlEntity } from '../domain/webUrlEntity';
import { webUrlTypeFromName, type WebUrlType } from '../domain/webUrlType';

function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

function requireInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

function readEntity(kind: WebUrlType, json: unknown): WebUrlEntity {
  const map = requireObject(json, 'A converted entry');
  return { kind, name: requireText(map, 'name'), id: requireInteger(map, 'id') };
}

/** The conversion endpoints of the REST API; every request carries the device token. */
export class DeeplinksNetworkRepository implements DeeplinksRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly logConsole?: AppLogConsole,
  ) {}

  async convertUrls(request: ConvertUrlsRequest): Promise<ConvertedUrls> {
    const body: JsonMap = {};
    for (const [kind, texts] of request) body[kind] = [...texts];
    const answer = await this.dio.postData('urlConverter', body).asMap();
    const converted = new Map<string, WebUrlEntity>();
    for (const [key, entries] of Object.entries(answer)) {
      const kind = webUrlTypeFromName(key);
      for (const [text, entity] of Object.entries(requireObject(entries, `"${key}"`))) {
        converted.set(text, readEntity(kind, entity));
      }
    }
    return converted;
  }

  async convertContentUrl(path: string): Promise<ContentUrlEntity> {
    this.logConsole?.info(`convert path = ${path}`);
    const answer = await this.dio.getData(`contents/${path}`).asMap();
    requireText(answer, 'code');
    return {
      name: requireText(answer, 'name'),
      content: requireText(answer, 'content'),
      type: requireText(answer, 'type'),
    };
  }
}
