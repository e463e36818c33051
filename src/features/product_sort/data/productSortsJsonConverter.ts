/*
 * Turns the sort lists and their selected codes into plain JSON for the device's copy and back.
 * The outer converter hands each list to the inner one, which shares its option format with the
 * network answer. Reading is strict: a wrong shape throws, and the store then drops the copy.
 */
import { asJsonMap } from '@/app/network/jsonFields';
import type { JsonConverter } from '@/app/storage';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ProductSorts, type ProductSortsMap } from '../domain/productSorts';
import { productSortTypeOf } from '../domain/productSortType';
import { sortOptionConverter } from './productSortNetworkRepository';

/** {"entities": [{"name", "code"}, …], "selectedCode": code or null}, options in map order. */
export const ProductSortsJsonConverter: JsonConverter<ProductSorts> = {
  toJson: (sorts) => ({
    entities: [...sorts.entities].map(([id, name]) =>
      sortOptionConverter.toJson(new DictionaryItemEntity({ id, name })),
    ),
    selectedCode: sorts.selectedCode ?? null,
  }),
  fromJson: (json) => {
    const { entities, selectedCode } = json;
    if (!Array.isArray(entities)) {
      throw new TypeError('"entities" is not a list');
    }
    // Null and an absent key both pass and end as undefined; a number such as 5 throws.
    if (selectedCode !== null && selectedCode !== undefined && typeof selectedCode !== 'string') {
      throw new TypeError('"selectedCode" is not a text');
    }
    const options = entities.map((entity: unknown) => sortOptionConverter.fromJson(entity));
    // With a repeated code the Map keeps the first position and the last name. The selected code
    // is not checked against the options.
    return new ProductSorts(
      new Map(options.map((option) => option.toMapEntry())),
      selectedCode ?? undefined,
    );
  },
};

/** One member per sort list, named by its type. */
export const ProductSortsMapJsonConverter: JsonConverter<ProductSortsMap> = {
  toJson: (map) =>
    Object.fromEntries(
      [...map].map(([type, sorts]) => [type, ProductSortsJsonConverter.toJson(sorts)]),
    ),
  fromJson: (json) =>
    new Map(
      Object.entries(json).map(([name, sorts]) => [
        productSortTypeOf(name),
        ProductSortsJsonConverter.fromJson(asJsonMap(sorts, `The sort list "${name}"`)),
      ]),
    ),
};
