/*
 * Loads one page of products by posting the request and converting the answer through the DTO.
 */
import type { DioContainer } from '@/app/network/dioContainer';

import type { CategoryEntity } from '../domain/categoryEntity';
import type { CategoryRepository } from '../domain/categoryRepository';
import type { RequestPreviewProducts } from '../domain/requestPreviewProducts';
import { CategoryDto } from './categoryDto';

export class NetworkCategoryRepository implements CategoryRepository {
  constructor(private readonly dio: DioContainer) {}

  async getCategory(path: string, request: RequestPreviewProducts): Promise<CategoryEntity> {
    const page = await this.dio.postData(path, request.toBody()).asMap();
    // The filter value becomes the page's category id, since the DTO reads no id from the answer.
    return CategoryDto.fromJson(page).toEntity(request.filterValue);
  }
}
