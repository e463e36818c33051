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
