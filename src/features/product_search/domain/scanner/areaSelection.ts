import type { Rect, Size } from './photoArea';

/** The corner a drag takes: top-left, top-right, bottom-left, bottom-right. */
export type Corner = 0 | 1 | 2 | 3;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The first frame over a photo: centred at (W/2, 0.4 H), 0.7 W wide and 0.5 H high. */
export function startSelection({ width, height }: Size): Rect {
  return { left: 0.15 * width, top: 0.15 * height, right: 0.85 * width, bottom: 0.65 * height };
}

const cornersOf = ({ left, top, right, bottom }: Rect): readonly Point[] => [
  { x: left, y: top },
  { x: right, y: top },
  { x: left, y: bottom },
  { x: right, y: bottom },
];

/**
 * What a drag starting at `at` does: resize from the first corner (in the order top-left,
 * top-right, bottom-left, bottom-right) nearer than `radius`, else move a selection it starts
 * inside; nothing when it starts outside.
 */
export function dragKindAt(
  at: Point,
  selection: Rect,
  radius: number,
): { kind: 'resize'; corner: Corner } | { kind: 'move' } | undefined {
  const corner = cornersOf(selection).findIndex(
    (point) => Math.hypot(point.x - at.x, point.y - at.y) < radius,
  );
  if (corner >= 0) return { kind: 'resize', corner: corner as Corner };
  const inside =
    at.x >= selection.left &&
    at.x <= selection.right &&
    at.y >= selection.top &&
    at.y <= selection.bottom;
  return inside ? { kind: 'move' } : undefined;
}

/** The selection shifted by the drag's offset and pushed back inside the bounds, its size kept. */
export function movedSelection(start: Rect, dx: number, dy: number, bounds: Size): Rect {
  let { left, top, right, bottom } = {
    left: start.left + dx,
    top: start.top + dy,
    right: start.right + dx,
    bottom: start.bottom + dy,
  };
  const shift = (x: number, y: number) => {
    left += x;
    right += x;
    top += y;
    bottom += y;
  };
  if (left < 0) shift(-left, 0);
  if (right > bounds.width) shift(bounds.width - right, 0);
  if (top < 0) shift(0, -top);
  if (bottom > bounds.height) shift(0, bounds.height - bottom);
  return { left, top, right, bottom };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The selection with one corner dragged by the offset, within the bounds and never below `minSide`. */
export function resizedSelection(
  start: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Size,
  minSide: number,
): Rect {
  const { left, top, right, bottom } = start;
  const leftEdge = corner === 0 || corner === 2;
  const topEdge = corner === 0 || corner === 1;
  return {
    left: leftEdge ? clamp(left + dx, 0, right - minSide) : left,
    right: leftEdge ? right : clamp(right + dx, left + minSide, bounds.width),
    top: topEdge ? clamp(top + dy, 0, bottom - minSide) : top,
    bottom: topEdge ? bottom : clamp(bottom + dy, top + minSide, bounds.height),
  };
}
