export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The CLDR plural category of a count for Russian; it never gives "zero" or "two". A number
 * keeps no trailing fraction zeros, so "no fraction digits" is the same as being an integer.
 */
export function russianPluralCategory(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  const mod10 = i % 10;
  const mod100 = i % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}
