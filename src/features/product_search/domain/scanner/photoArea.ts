import { md5 } from 'js-md5';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its edges. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EMPTY_RECT: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The largest size of the photo's proportions inside the display (a contain fit). */
export function containedSize(image: Size, display: Size): Size {
  const displayIsWider = display.width / display.height > image.width / image.height;
  return displayIsWider
    ? { width: (display.height * image.width) / image.height, height: display.height }
    : { width: display.width, height: (display.width * image.height) / image.width };
}

/**
 * A selection drawn over the photo shown whole and centred in the display, as a rectangle of the
 * photo's own pixels: held to the photo, then scaled to it. `displayed` is the photo's size on
 * the display.
 */
export function photoAreaOf(
  image: Size,
  display: Size,
  selection: Rect,
): { area: Rect; displayed: Size } {
  const displayed = containedSize(image, display);
  const offX = (display.width - displayed.width) / 2;
  const offY = (display.height - displayed.height) / 2;
  const sx = image.width / displayed.width;
  const sy = image.height / displayed.height;
  return {
    displayed,
    area: {
      left: clamp(selection.left - offX, displayed.width) * sx,
      top: clamp(selection.top - offY, displayed.height) * sy,
      right: clamp(selection.right - offX, displayed.width) * sx,
      bottom: clamp(selection.bottom - offY, displayed.height) * sy,
    },
  };
}

/** The area as the hash takes it: its edges cut to whole numbers, joined by "_". */
export function areaText(area: Rect): string {
  return [area.left, area.top, area.right, area.bottom].map((edge) => Math.trunc(edge)).join('_');
}

/** The photo search's key: MD5 of the photo's bytes followed by the area text, in lower-case hex. */
export function photoSearchHash(bytes: Uint8Array, area: Rect): string {
  const text = new TextEncoder().encode(areaText(area));
  const joined = new Uint8Array(bytes.length + text.length);
  joined.set(bytes);
  joined.set(text, bytes.length);
  return md5(joined);
}
