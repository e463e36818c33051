/*
 * Checks the text helpers at their edges: empty text, Unicode white space, characters outside the
 * basic plane, the 64-bit limit and patterns with flags. The digit cases build on each other,
 * since toInt converts what toNumericString extracts.
 */
import {
  capitalize,
  characterInRange,
  firstRune,
  getOnlyNumbers,
  isEmptyOrWhiteSpace,
  isWhiteSpace,
  reversed,
  toInt,
  toNumericString,
  trimBy,
  trimEndBy,
  trimStartBy,
  tryParseEnum,
} from './appString';

describe('digit extraction', () => {
  it.each([
    ['abc 12 34x56', '1234'],
    ['без цифр', ''],
    ['', ''],
    ['12 34 шт', '1234'],
    ['  7\u00a08 ', '78'],
  ])('toNumericString(%j) = %j', (s, expected) => {
    expect(toNumericString(s)).toBe(expected);
  });

  // 9223372036854775807 is 2^63 - 1, the largest value accepted; the result and the expected
  // literal both round to the same number. One more is out of range and gives 0.
  it.each([
    ['', 0],
    ['12 34 шт', 1234],
    ['шт', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', 0],
  ])('toInt(%j) = %p', (s, expected) => {
    expect(toInt(s)).toBe(expected);
  });

  // The Arabic-Indic digit three is dropped, although it is a digit in Unicode.
  it('keeps only ASCII digits', () => {
    expect(getOnlyNumbers('+7 (912) ٣45-67')).toBe('79124567');
  });
});

describe('character tests', () => {
  it.each([
    ['', false, false, true],
    [' \t\n', false, true, true],
    ['\u3000\u2028', false, true, true],
    [' a', false, false, false],
    ['5 шт', true, false, false],
  ])(
    '%j: digit first %p, white space %p, empty or white space %p',
    (s, digit, space, emptyOrSpace) => {
      expect(characterInRange(s)).toBe(digit);
      expect(isWhiteSpace(s)).toBe(space);
      expect(isEmptyOrWhiteSpace(s)).toBe(emptyOrSpace);
    },
  );

  // The emoji takes two UTF-16 units; reversing by unit would split the pair and corrupt it.
  it('reads whole code points', () => {
    expect(firstRune('😀x')).toBe(0x1f600);
    expect(firstRune('')).toBeUndefined();
    expect(reversed('a😀b')).toBe('b😀a');
    expect(capitalize('ёлка')).toBe('Ёлка');
    expect(capitalize('')).toBe('');
  });
});

describe('trimming by pattern', () => {
  // trimEndBy matches against the reversed text: 12300 becomes 00321, loses 00 and is turned back
  // into 123. A pattern whose order matters must therefore be written backwards for it. With the
  // global flag only the first match goes, so xx1x keeps its second x.
  it.each([
    ['trimEndBy', trimEndBy, '12300', /0+/, '123'],
    ['trimStartBy', trimStartBy, '00123', /0+/, '123'],
    ['trimStartBy only at the start', trimStartBy, '1200', /0+/, '1200'],
    ['trimStartBy with a global pattern', trimStartBy, 'xx1x', /x/g, 'x1x'],
    ['trimStartBy with text', trimStartBy, '--a--', '-', '-a--'],
    ['trimBy', trimBy, '/path/', /\//, 'path'],
  ])('%s', (_name, trim, s, pattern, expected) => {
    expect(trim(s, pattern)).toBe(expected);
  });
});

describe('tryParseEnum', () => {
  const tokenErrors = [{ code: 'device001' }, { code: 'device003' }] as const;

  it('finds the value by its text, or nothing', () => {
    // toBe compares identity, so the very element of the list must come back, not a copy.
    expect(tryParseEnum('device003', tokenErrors, (e) => e.code)).toBe(tokenErrors[1]);
    expect(tryParseEnum('device009', tokenErrors, (e) => e.code)).toBeUndefined();
  });
});
