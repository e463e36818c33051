/**
 * The largest whole size in [floor(minSize), ceil(baseSize)] at which the text fits, found by
 * halving the range; floor(minSize) when none fits.
 */
export function fittingFontSize(
  baseSize: number,
  minSize: number,
  fits: (size: number) => boolean,
): number {
  const smallest = Math.floor(minSize);
  let low = smallest;
  let high = Math.ceil(baseSize);
  let fitted = false;
  while (high >= low) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) {
      fitted = true;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return fitted ? high : smallest;
}
