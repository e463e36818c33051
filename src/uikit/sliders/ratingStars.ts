/** How far star `index` (from 0) is filled for a rating: 0 … 1. */
export function starFill(rating: number, index: number): number {
  if (rating >= index + 1) return 1;
  if (rating > index) return rating - index;
  return 0;
}

export interface StarsGeometry {
  readonly size: number;
  readonly spacing: number;
  readonly count: number;
}

export function starsWidth({ size, spacing, count }: StarsGeometry): number {
  return count * size + (count - 1) * spacing;
}

/**
 * The whole rating a touch at `position` (from the left edge of the stars) picks: the star under
 * it or, between stars, the one before the gap.
 */
export function pickRating(position: number, geometry: StarsGeometry, min: number): number {
  const clamped = Math.min(Math.max(position, 0), starsWidth(geometry));
  const index = Math.min(
    Math.max(Math.floor(clamped / (geometry.size + geometry.spacing)), 0),
    geometry.count - 1,
  );
  return Math.min(Math.max(index + 1, min), geometry.count);
}

/** One decimal when the rating has a fractional part, else the whole number. */
export function formatRating(rating: number): string {
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

const OUTER_STEP = 1.256636;
const FIRST_OUTER = -1.570795;
const INNER_OFFSET = 0.628318;
const INNER_RADIUS = 0.4;

/** A five-pointed star in a box, its first point straight up. */
export function createStarPath(width: number, height: number): string {
  const r = width / 2;
  const cx = width / 2;
  const cy = height / 2;
  const points: string[] = [];
  for (let i = 0; i < 5; i++) {
    const outer = i * OUTER_STEP + FIRST_OUTER;
    const inner = outer + INNER_OFFSET;
    points.push(`${cx + r * Math.cos(outer)} ${cy + r * Math.sin(outer)}`);
    points.push(
      `${cx + INNER_RADIUS * r * Math.cos(inner)} ${cy + INNER_RADIUS * r * Math.sin(inner)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}
