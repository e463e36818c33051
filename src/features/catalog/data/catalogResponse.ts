import { runInSlices } from '@/app/async/frameSlices';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';

import type { CatalogEntity } from '../domain/catalogEntity';
import { catalogTreeSteps } from './catalogEntityConverter';
import type { DecodeJson } from './jsonDecoding';

/** The token that asks for the whole tree. */
export const FULL_TREE_TOKEN = '0';

/** The body as the server sent it: the category answer is read as text and decoded apart. */
const keepText = (data: unknown): unknown => data;

/**
 * One answer of the category endpoint. Its "data" object is also the root node: besides "changed"
 * and "lastUpdate" it carries the root's "id", "name", "icon", "goodsCount" and "children".
 */
export class CatalogResponse {
  constructor(
    readonly changed: boolean,
    readonly lastUpdate: string,
    readonly data: JsonMap,
  ) {}

  /** GET "categories" with the token ("0" when none); fails on a missing body or a wrong type. */
  static async fetch(
    dio: DioContainer,
    decode: DecodeJson,
    lastUpdate?: string,
  ): Promise<CatalogResponse> {
    const response = await dio.get(
      'categories',
      tokenOptions({ responseType: 'text', transformResponse: [keepText] }),
      { queryParameters: { lastUpdate: lastUpdate ?? FULL_TREE_TOKEN } },
    );
    const body: unknown = response.data;
    if (typeof body !== 'string' || body === '') {
      throw new InvalidResponseException(response);
    }
    const decoded = await decode(body, { piecesAt: ['data', 'children'] });
    const data = isJsonMap(decoded) ? decoded.data : undefined;
    if (!isJsonMap(data)) {
      throw new TypeError('The category answer\'s "data" is not an object');
    }
    const { changed, lastUpdate: token } = data;
    if (typeof changed !== 'boolean') {
      throw new TypeError('The category answer\'s "changed" is not a boolean');
    }
    if (typeof token !== 'string') {
      throw new TypeError('The category answer\'s "lastUpdate" is not text');
    }
    return new CatalogResponse(changed, token, data);
  }

  /**
   * The tree of the answer, built on this thread (class instances cannot cross from a worker) in
   * slices that leave it frames to draw.
   */
  parseEntity(): Promise<CatalogEntity> {
    return runInSlices(catalogTreeSteps(this.data));
  }
}
