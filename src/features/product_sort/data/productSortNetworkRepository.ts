import type { DioContainer } from '@/app/network/dioContainer';
import { DictionaryItemEntityJsonConverter, isString } from '@/utils/dictionaryItemEntity';

import type { ProductSortLists, ProductSortRepository } from '../domain/productSortRepository';
import { productSortTypeOf } from '../domain/productSortType';

/** One sort option of the answer and of the stored copy: {"name", "code"}. */
export const sortOptionConverter = new DictionaryItemEntityJsonConverter('name', 'code', isString);

export class ProductSortNetworkRepository implements ProductSortRepository {
  constructor(private readonly dio: DioContainer) {}

  /** Any member that is not a sort list, or an option without a text name or code, fails it all. */
  async fetchSortList(): Promise<ProductSortLists> {
    const answer = await this.dio.getData('product/sort').asMap();
    return new Map(
      Object.entries(answer).map(([name, options]) => {
        if (!Array.isArray(options)) {
          throw new TypeError(`The sort list "${name}" is not a list`);
        }
        return [
          productSortTypeOf(name),
          options.map((option: unknown) => sortOptionConverter.fromJson(option)),
        ] as const;
      }),
    );
  }
}
