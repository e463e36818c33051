import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { PhotoSearchEntity } from '../domain/scanner/photoSearchEntity';
import { formFieldsOf } from './formFields';

/** A whole pixel of the photo: the nearest (halves away from zero), held within 0 … `max`. */
function pixel(value: number, max: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(Math.max(rounded, 0), max);
}

/** The framed area in whole pixels of the photo. */
export function photoSearchCoordinates({ area, imageSize }: PhotoSearchEntity): {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
} {
  const width = Math.trunc(imageSize.width);
  const height = Math.trunc(imageSize.height);
  return {
    x1: pixel(area.left, width),
    y1: pixel(area.top, height),
    x2: pixel(area.right, width),
    y2: pixel(area.bottom, height),
  };
}

/**
 * The text fields of a photo search page, in order: the hash, the area (first pages only), the
 * page and sort, then the applied facets (none at all without any).
 */
export function photoSearchFields(
  hash: string,
  coordinates: Record<'x1' | 'y1' | 'x2' | 'y2', number> | undefined,
  applied: readonly ProductFilterRequestItem[],
  request: RequestPreviewProducts,
): [string, string][] {
  return [
    ['hash', hash],
    ...Object.entries(coordinates ?? {}).map(([name, value]): [string, string] => [
      name,
      String(value),
    ]),
    ['take', String(request.take)],
    ['skip', String(request.skip)],
    ['sort', request.sort],
    ...formFieldsOf('filters', { props: applied.map((item) => item.toJson()) }),
  ];
}
