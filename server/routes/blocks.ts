/*
 * Serves the block list of each page and the products of each block, building one route per
 * fixture key, so a new key in `pageBlocks` or `BLOCK_KEYS` gets its route without a change here.
 * Product handlers refuse a body that is not an object with 400, then clean its fields before
 * passing them to the fixture builders.
 */
import {
  BLOCK_KEYS,
  blockPageJson,
  blocksJson,
  orderRelatedPageJson,
  pageBlocks,
} from '../fixtures/productBlocks';
import { data, failure, type Json, type Route } from '../http';

type Body = Record<string, Json>;

const isBody = (body: Json | undefined): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * An empty string counts as not given, just like a missing field or another type.
 */
const text = (value: Json | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * With a fallback of 30, a take of 10 or 0 is kept, while -1, 2.5 and "10" all become 30.
 */
const whole = (value: Json | undefined, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The block lists of the pages and the product pages of each block. */
export const blocksRoutes: Route[] = [
  ...Object.keys(pageBlocks).map((path): Route => ({
    method: 'GET',
    pattern: path,
    handler: () => data(blocksJson(path) ?? []),
  })),
  {
    method: 'POST',
    pattern: 'products/orderRelated',
    handler: ({ body }) =>
      isBody(body)
        ? data(orderRelatedPageJson(whole(body.skip, 0), whole(body.take, 30)))
        : failure(400, 'Некорректный запрос'),
  },
  ...BLOCK_KEYS.map((blockKey): Route => ({
    method: 'POST',
    pattern: `products/${blockKey}`,
    handler: ({ body }) =>
      isBody(body)
        ? data(
            blockPageJson({
              blockKey,
              categoryId: text(body.categoryId),
              productId: text(body.id),
              query: text(body.query),
              skip: whole(body.skip, 0),
              take: whole(body.take, 30),
            }),
          )
        : failure(400, 'Некорректный запрос'),
  })),
];
