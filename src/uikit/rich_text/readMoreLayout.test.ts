/*
 * Fixes the arithmetic that decides where a collapsed text ends, using hand-made line widths
 * instead of a real layout.
 */
import { evenLines, lengthModeCut, lineModeCut, type MeasuredLine } from './readMoreLayout';

const line = (text: string, width: number): MeasuredLine => ({ text, width });
/**
 * The lines hold 20, 15 and 15 characters, trailing spaces included, so the second line ends at
 * 35.
 */
const LINES = [
  line('Шуруповёрт для дома ', 300),
  line('и дачи с двумя ', 200),
  line('аккумуляторами.', 220),
];

describe('lineModeCut', () => {
  const cut = (trimLines: number, linkWidth = 80, delimiterWidth = 20) =>
    lineModeCut({ lines: LINES, trimLines, linkWidth, delimiterWidth, availableWidth: 300 });

  it('shows the whole text when it fits the line count', () => {
    expect(cut(3)).toBeUndefined();
  });

  // Room is 300 - (80 + 20) = 200, exactly the second line's width; equality still fits.
  it('keeps a last line that leaves room for the link whole', () => {
    expect(cut(2)).toEqual({ end: 35, linkOnOwnLine: false });
  });

  it('cuts the last kept line where the link and the delimiter begin', () => {
    // 300 - (80 + 20) = 200 of the first line's 300 → 2/3 of its 20 characters.
    expect(cut(1)).toEqual({ end: 13, linkOnOwnLine: false });
  });

  // The end, 20, is the start of the second line, which is dropped entirely.
  it('moves a link as wide as the text to a line of its own', () => {
    expect(cut(2, 300)).toEqual({ end: 20, linkOnOwnLine: true });
  });
});

describe('lengthModeCut', () => {
  // Only a text strictly longer than the limit is cut.
  it.each([
    [240, undefined],
    [241, { end: 240, linkOnOwnLine: false }],
  ])('cuts a text of %d characters at %j', (length, expected) => {
    expect(lengthModeCut('а'.repeat(length), 240)).toEqual(expected);
  });
});

describe('evenLines', () => {
  // 60 / 20 gives 3 lines, and 7 characters over 3 round up to 3 each, leaving 1 for the last.
  it('splits a text of a known height into lines of equal length across the width', () => {
    expect(evenLines('абвгдеж', 60, 20, 300)).toEqual([
      { text: 'абв', width: 300 },
      { text: 'где', width: 300 },
      { text: 'ж', width: 300 },
    ]);
  });
});
