/** How close to the end, in points, a scroll must come for the next page to be asked for. */
export const LIST_END_THRESHOLD = 48;

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

/**
 * True when the visible part reaches within `threshold` of the list's end. Offsets are fractional
 * on high-density screens, so the end is never tested for exact equality.
 */
export function isNearListEnd(
  { offset, viewport, content }: ScrollMetrics,
  threshold = LIST_END_THRESHOLD,
): boolean {
  return offset + viewport >= content - threshold;
}
