import type { JsonMap } from '@/app/network/json';
import { asJsonMap, optionalList } from '@/app/network/jsonFields';
import { PreviewProductDto } from '@/features/products/data/previewProductDto';

import type { SearchResultEntity, SectionsSearchEntity } from '../domain/searchResultEntity';

/** The text form of a JSON value as a section keeps it: 42 is "42", absent or null is "". */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The "data" of a hints answer: "items" (products) and "sections", either may be absent; any
 * other shape fails the whole answer.
 */
export function searchResultFromJson(json: JsonMap): SearchResultEntity {
  const items = optionalList(json, 'items') ?? [];
  const sections = optionalList(json, 'sections') ?? [];
  return {
    products: items.map((item) =>
      PreviewProductDto.fromJson(asJsonMap(item, 'A product')).toEntity(),
    ),
    sections: sections.map((section): SectionsSearchEntity => {
      const map = asJsonMap(section, 'A section');
      return { id: textOf(map.id), name: textOf(map.name) };
    }),
  };
}
