/** Text operations shared by the parsers, fields and lists. */

/** Unicode White_Space: the characters `isWhiteSpace` accepts. */
const WHITE_SPACE = /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+$/;

/** The first Unicode code point of the text; undefined for an empty text. */
export function firstRune(s: string): number | undefined {
  return s.codePointAt(0);
}

/** Whether the text starts with an ASCII digit. */
export function characterInRange(s: string): boolean {
  const rune = firstRune(s);
  return rune !== undefined && rune >= 0x30 && rune <= 0x39;
}

/** Whether the text is not empty and holds nothing but white space. */
export function isWhiteSpace(s: string): boolean {
  return WHITE_SPACE.test(s);
}

export function isEmptyOrWhiteSpace(s: string): boolean {
  return s.length === 0 || isWhiteSpace(s);
}

/** The text without every character other than the ASCII digits. */
export function getOnlyNumbers(s: string): string {
  return s.replace(/[^0-9]/g, '');
}

/**
 * The digits of the first run of digits, where white space inside the run does not end it:
 * "abc 12 34x56" gives "1234".
 */
export function toNumericString(s: string): string {
  const characters = Array.from(s);
  let index = characters.findIndex(characterInRange);
  if (index < 0) return '';
  let digits = '';
  for (; index < characters.length; index++) {
    const character = characters[index] as string;
    if (characterInRange(character)) digits += character;
    else if (!isWhiteSpace(character)) break;
  }
  return digits;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The integer of `toNumericString`; 0 when there is none or it does not fit a signed 64-bit
 * integer. Values beyond 2^53 lose precision as a number.
 */
export function toInt(s: string): number {
  const digits = toNumericString(s);
  if (digits === '') return 0;
  const value = BigInt(digits);
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}

/**
 * A decimal integer written alone (an optional sign, digits, blanks around): exact as a big
 * integer; undefined for any other text or one outside the signed 64-bit range.
 */
export function parseInt64(s: string): bigint | undefined {
  const text = s.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/**
 * `parseInt64` as a count: 0 when the text does not read, and a value beyond the exact numbers
 * held at the largest exact one, so that counting and comparing with it stay exact.
 */
export function parseCount(s: string): number {
  const value = parseInt64(s);
  if (value === undefined) return 0;
  const limit = BigInt(Number.MAX_SAFE_INTEGER);
  return Number(value > limit ? limit : value < -limit ? -limit : value);
}

/** The text with its first character in upper case. */
export function capitalize(s: string): string {
  const rune = firstRune(s);
  if (rune === undefined) return s;
  const first = String.fromCodePoint(rune);
  return first.toUpperCase() + s.slice(first.length);
}

/** The text with its code points in reverse order. */
export function reversed(s: string): string {
  return Array.from(s).reverse().join('');
}

/** Anchors a pattern at the start of the text, whatever flags it was written with. */
function prefixMatch(s: string, pattern: RegExp | string): string | undefined {
  if (typeof pattern === 'string') return s.startsWith(pattern) ? pattern : undefined;
  const sticky = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '') + 'y');
  return sticky.exec(s)?.[0];
}

/** The text without the pattern's match at its very start, if it matches there. */
export function trimStartBy(s: string, pattern: RegExp | string): string {
  const match = prefixMatch(s, pattern);
  return match === undefined ? s : s.slice(match.length);
}

/** The text without the pattern's match at its end; the pattern reads the reversed text. */
export function trimEndBy(s: string, pattern: RegExp | string): string {
  return reversed(trimStartBy(reversed(s), pattern));
}

export function trimBy(s: string, pattern: RegExp | string): string {
  return trimEndBy(trimStartBy(s, pattern), pattern);
}

/** The first value whose text equals s, or undefined. */
export function tryParseEnum<T>(
  s: string,
  values: readonly T[],
  textOf: (value: T) => string,
): T | undefined {
  return values.find((value) => textOf(value) === s);
}
