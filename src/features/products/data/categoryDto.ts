import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalList } from '@/app/network/jsonFields';

import { CategoryEntity } from '../domain/categoryEntity';
import { jsonText } from './jsonText';
import { PreviewProductDto } from './previewProductDto';

/** One page answer: {"Total", "Count", "result": [product, …]}. */
export class CategoryDto {
  constructor(
    readonly total: unknown,
    readonly count: unknown,
    readonly result: readonly PreviewProductDto[] | undefined,
  ) {}

  /** Fails with a `TypeError` when "result" is not a list or holds a non-object. */
  static fromJson(json: JsonMap): CategoryDto {
    return new CategoryDto(
      json.Total,
      json.Count,
      optionalList(json, 'result')?.map((item, index) =>
        PreviewProductDto.fromJson(asJsonMap(item, `"result"[${index}]`)),
      ),
    );
  }

  toEntity(categoryId: unknown): CategoryEntity {
    return new CategoryEntity(
      categoryId,
      jsonText(this.total, ''),
      jsonText(this.count, ''),
      (this.result ?? []).map((product) => product.toEntity()),
    );
  }
}
