/** The whole steps of a slider over 0 … total; none below a total of 1. */
export function wholeDivisions(total: number): number {
  return Math.max(0, Math.trunc(total));
}

/** The slider value at a position along a track of the width, snapped to the divisions. */
export function sliderValueAt(
  position: number,
  width: number,
  total: number,
  divisions: number,
): number {
  if (width <= 0 || divisions === 0) return 0;
  const fraction = Math.min(Math.max(position / width, 0), 1);
  return (Math.round(fraction * divisions) * total) / divisions;
}

/** The value at a position along a continuous track of the width from min to max. */
export function rangeValueAt(position: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  const fraction = Math.min(Math.max(position / width, 0), 1);
  return min + fraction * (max - min);
}

/**
 * Which thumb a touch at `value` takes: the nearer one; with both thumbs at one place, the one on
 * the side the touch lies.
 */
export function nearestThumb(value: number, start: number, end: number): 'start' | 'end' {
  if (start === end) return value < start ? 'start' : 'end';
  return Math.abs(value - start) <= Math.abs(value - end) ? 'start' : 'end';
}

/** A thumb moved to `value`, held within the track and never past the other thumb. */
export function movedThumbs(
  thumb: 'start' | 'end',
  value: number,
  [start, end]: readonly [number, number],
  min: number,
  max: number,
): [number, number] {
  const held = Math.min(Math.max(value, min), max);
  return thumb === 'start' ? [Math.min(held, end), end] : [start, Math.max(held, start)];
}
