/*
 * Loads the blocks of a page and the products inside a block. Block settings are fetched over the
 * network container, checked for shape and converted to entities. Product requests are completed
 * here with the ids that apply and then handed to the category repository.
 */
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';
import { pathSegment } from '@/app/network/pathSegment';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { ProductBlocEntity } from '../domain/productBlocEntity';
import { type ProductBlocsPage, productBlocsPath } from '../domain/productBlocsPage';
import type { ProductBlocsRepository } from '../domain/productBlocsRepository';
import { ProductBlocDto } from './productBlocDto';

function blockObjects(body: JsonMap): JsonMap[] {
  const list = body.data;
  // An empty list passes and gives no blocks; a single member that is not an object rejects the
  // whole answer.
  if (!Array.isArray(list) || !list.every(isJsonMap)) {
    throw new TypeError('Expected "data" to be a list of objects');
  }
  return list;
}

export class ProductBlocsNetworkRepository implements ProductBlocsRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly categories: CategoryRepository,
  ) {}

  async fetchBlocs(page: ProductBlocsPage): Promise<ProductBlocEntity[]> {
    const response = await this.dio.get(productBlocsPath(page), tokenOptions());
    const body: unknown = response.data;
    // Comes before the object check, which would otherwise report a missing body as a TypeError.
    if (body === null || body === undefined || body === '') {
      throw new InvalidResponseException(response);
    }
    if (!isJsonMap(body)) {
      throw new TypeError('Expected the answer to be a JSON object');
    }
    // Disabled blocks are returned too; leaving them out is up to the caller.
    return blockObjects(body).map((json) => ProductBlocDto.fromJson(json).toEntity());
  }

  fetchItems(
    externalCategoryId: string | undefined,
    productId: string | undefined,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    // An external category id wins and productId is then ignored. The caller's request is changed
    // in place, but the path still uses its filterValue: key "hits" with category "201" asks
    // products/hits with categoryId "201".
    if (externalCategoryId === undefined) {
      request.params.id = productId ?? null;
    } else {
      request.params.categoryId = externalCategoryId;
    }
    return this.categories.getCategory(
      `products/${pathSegment(String(request.filterValue))}`,
      request,
    );
  }

  fetchItemsForOrder(orderId: string, request: RequestPreviewProducts): Promise<CategoryEntity> {
    request.params.id = orderId;
    return this.categories.getCategory('products/orderRelated', request);
  }
}
