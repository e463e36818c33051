/*
 * Reads brands over HTTP and turns the JSON answers into domain values. One converter handles the
 * grouped, single and found brands alike; nothing is caught here, so a failed request or a
 * malformed answer rejects the returned promise.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { pathSegment } from '@/app/network/pathSegment';
import {
  DictionaryItemEntityJsonConverter,
  dictionaryItemEntityListFromJson,
  toIMap,
} from '@/utils/dictionaryItemEntity';

import { BrandEntity } from '../domain/brandEntity';
import type { BrandItem, BrandList } from '../domain/brandList';
import { BRAND_SEARCH_MIN_LENGTH, type BrandsRepository } from '../domain/brandsRepository';

/**
 * Accepts 5, but neither "5" nor 5.5.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

const brandConverter = new DictionaryItemEntityJsonConverter('name', 'id', isInteger);

/**
 * `what` puts the group key into the error, so a bad answer for A reads: "A" is expected to be a
 * list.
 */
function brandsOf(json: unknown, what: string): BrandItem[] {
  if (!Array.isArray(json)) throw new TypeError(`${what} is expected to be a list`);
  return json.map((item: unknown) => brandConverter.fromJson(item));
}

export class BrandsNetworkRepository implements BrandsRepository {
  constructor(private readonly dio: DioContainer) {}

  async getList(): Promise<BrandList> {
    const groups = await this.dio.getData('brands').asMap();
    return new Map(
      Object.entries(groups).map(([letter, brands]) => [letter, brandsOf(brands, `"${letter}"`)]),
    );
  }

  async getView(brandId: number): Promise<BrandEntity> {
    const data = await this.dio.getData(`brands/${pathSegment(String(brandId))}`).asMap();
    const { id, name } = brandConverter.fromJson(data);
    // A null or undefined result counts as no categories, not as a failure.
    const categories = dictionaryItemEntityListFromJson(data.categories) ?? [];
    return new BrandEntity(id, name, toIMap(categories));
  }

  async search(query: string): Promise<readonly BrandItem[]> {
    // The length is taken untrimmed, so two spaces are sent as a search.
    if (query.length < BRAND_SEARCH_MIN_LENGTH) return [];
    const found = await this.dio.getData('brands/search', { queryParameters: { query } }).asList();
    return found.map((item) => brandConverter.fromJson(item));
  }
}
