/*
 * Posts the chosen filter items together with what is being listed, and turns the answer into a
 * `ProductFilterEntity`.
 */
import type { DioContainer } from '@/app/network/dioContainer';

import { ProductFilterEntity } from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterRequestType,
} from '../domain/entities/request';
import type { ProductFilterRepository } from '../domain/productFilterRepository';

export class ProductFilterNetworkRepository implements ProductFilterRepository {
  constructor(private readonly dio: DioContainer) {}

  /** A photo search asks its own path; every other list asks "filters". */
  async fetch(
    items: readonly ProductFilterRequestItem[],
    requestType: ProductFilterRequestType,
    requestValue: string,
  ): Promise<ProductFilterEntity> {
    const path =
      requestType === ProductFilterRequestType.hash ? 'filters/searchByImage' : 'filters';
    // The request type's own value becomes the body key: a category request for '101' sends
    // `categoryId: '101'` beside `filters`. A failed request rejects the promise, as nothing is
    // caught here.
    const answer = await this.dio
      .postData(path, {
        [requestType]: requestValue,
        filters: { props: items.map((item) => item.toJson()) },
      })
      .asMap();
    return ProductFilterEntity.fromJson(answer);
  }
}
