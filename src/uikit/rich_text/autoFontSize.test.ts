/*
 * Runs the font size search with made-up fit predicates in place of real text measuring, covering
 * its results, its rounding and the sizes it tries.
 */
import { fittingFontSize } from './autoFontSize';

describe('fittingFontSize', () => {
  it.each([
    ['fits at its size', 16, () => true, 16],
    ['fits at no size', 16, () => false, 8],
    ['fits up to 11', 16, (size: number) => size <= 11, 11],
    ['has a fractional size', 15.2, () => true, 16],
  ])('gives the size of a text that %s', (_, base, fits, expected) => {
    // The minimum 8.6 is floored to 8. With a limit of 11 the search tries 12, 9, 10 and 11.
    expect(fittingFontSize(base, 8.6, fits)).toBe(expected);
  });

  it('tries only whole sizes of the range', () => {
    const tried: number[] = [];
    fittingFontSize(16, 8, (size) => {
      tried.push(size);
      return size <= 10;
    });
    expect(tried.every((size) => Number.isInteger(size) && size >= 8 && size <= 16)).toBe(true);
  });
});
