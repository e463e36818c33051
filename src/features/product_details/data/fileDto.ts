import type { JsonMap } from '@/app/network/json';
import { jsonText } from '@/features/products/data/jsonText';

import { FileEntity } from '../domain/productDetailParts';

/** One file of a product's files answer: four values of any JSON type, taken by their text. */
export class FileDto {
  private constructor(
    readonly name: unknown,
    readonly path: unknown,
    readonly size: unknown,
    readonly type: unknown,
  ) {}

  static fromMap(json: JsonMap): FileDto {
    return new FileDto(json.name, json.path, json.size, json.type);
  }

  /** A value left out becomes "" (never the text "null"); a number its decimal text. */
  toEntity(): FileEntity {
    return new FileEntity({
      name: jsonText(this.name, ''),
      path: jsonText(this.path, ''),
      size: jsonText(this.size, ''),
      type: jsonText(this.type, ''),
    });
  }
}
