/*
 * Checks digit grouping and digit extraction on the same numbers, including the sign: -12000
 * groups as -12 000, while its digits carry no sign.
 */
import { digits, toStringWithDecimals } from './appInt';

describe('integer operations', () => {
  it.each([
    [0, '0', [0]],
    [950, '950', [0, 5, 9]],
    [1000, '1 000', [0, 0, 0, 1]],
    [-999, '-999', [9, 9, 9]],
    [-12000, '-12 000', [0, 0, 0, 2, 1]],
    [1234567, '1 234 567', [7, 6, 5, 4, 3, 2, 1]],
  ])('%p groups as %j, digits %j', (n, grouped, expectedDigits) => {
    expect(toStringWithDecimals(n)).toBe(grouped);
    expect(digits(n)).toEqual(expectedDigits);
  });
});
