/*
 * Reads and changes the customer's favourite products over the REST API. Each operation sends its
 * request with the token options, passes it through answerOf, which converts transport failures,
 * and then through processResponse, which takes one checked value out of the answer. Callers thus
 * get either a value of the promised type or an exception of the app.
 */
import { AppException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { type DioContainer, type JsonResponse, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import { pathSegment } from '@/app/network/pathSegment';
import { PreviewProductDto } from '@/features/products/data/previewProductDto';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { ProductsRequest } from '@/features/products/domain/productsRequest';
import { asJsonMap } from '@/app/network/jsonFields';

import type { FavoriteProductsRepository } from '../domain/favoriteProductsRepository';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Rejects both the string '42' and the fraction 4.5, without any conversion.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A transport failure becomes the app's server failure, as the data operations do it. */
async function answerOf(request: Promise<JsonResponse>): Promise<JsonResponse> {
  // The await inside the try is needed: returning the bare promise would let its rejection pass by
  // the catch.
  try {
    return await request;
  } catch (error) {
    throw AppException.fromObject(error);
  }
}

/**
 * The value under `key` of the answer's "data" object, which must be of the expected type;
 * any other answer is not one of the API's.
 */
function processResponse<T>(
  response: JsonResponse,
  key: string,
  isExpected: (value: unknown) => value is T,
): T {
  // Each step falls back to undefined, so a missing body, a list in place of "data" and a missing
  // key all end at the one check below. For key 'count', { data: { count: 42 } } gives 42, while {
  // data: [] } gives undefined and throws.
  const data: unknown = isJsonMap(response.data) ? response.data.data : undefined;
  const value: unknown = isJsonMap(data) ? data[key] : undefined;
  if (!isExpected(value)) throw new InvalidResponseException(response);
  return value;
}

export class FavoriteProductsNetworkRepository implements FavoriteProductsRepository {
  constructor(private readonly dio: DioContainer) {}

  async set(productCode: string, favorite: boolean): Promise<boolean> {
    const path = `products/${pathSegment(productCode)}/favorite`;
    const response = await answerOf(this.dio.post(path, { favorite }, tokenOptions()));
    // The flag the server answers with is returned, and it may differ from the one requested.
    return processResponse(response, 'favorite', isBoolean);
  }

  async count(): Promise<number> {
    const response = await answerOf(this.dio.get('products/favorites/count', tokenOptions()));
    return processResponse(response, 'count', isInteger);
  }

  async list(request: ProductsRequest): Promise<PreviewProductEntity[]> {
    const response = await answerOf(
      this.dio.post('products/favorites', request.toMap(), tokenOptions()),
    );
    // The index becomes part of the label given to the item check, so the second item is named
    // "result"[1]. Server order is kept.
    return processResponse(response, 'result', isList).map((item, index) =>
      PreviewProductDto.fromJson(asJsonMap(item, `"result"[${index}]`)).toEntity(),
    );
  }
}
