/*
 * Pins the palette's shared identity, its duplicated entries and the CSS text its ARGB values
 * become.
 */
import { AppColors } from './appColors';

describe('AppColors', () => {
  it('is one palette whatever it is asked from', () => {
    expect(AppColors.of({})).toBe(AppColors.of(undefined));
    expect(AppColors.of().red).toBe(AppColors.red);
  });

  // These pairs are separate literals in the palette, so changing one without its twin fails here.
  // The colours are strings, so toBe compares their text.
  it.each([
    ['lightGrey', 'lightGrey2'],
    ['grey', 'grey2'],
    ['textSecondary', 'textSecondary2'],
    ['errorBackground', 'errorBackground2'],
    ['white', 'background'],
  ] as const)('holds equal values in %s and %s', (a, b) => {
    expect(AppColors[a]).toBe(AppColors[b]);
  });

  it('writes ARGB values as style colours', () => {
    expect(AppColors.red).toBe('rgba(204, 32, 53, 1)');
    expect(AppColors.transparent).toBe('rgba(0, 0, 0, 0)');
  });
});
