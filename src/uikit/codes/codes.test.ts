/*
 * Checks the pure drawing data behind the two codes: Code 39 module strings and the QR matrix with
 * its SVG path. Nothing is rendered.
 */
import { code39Modules } from './code39';
import { qrMatrix, qrPath } from './qrMatrix';

describe('Code 39 modules', () => {
  // Twelve modules make one character at the default width: six narrow elements and three wide
  // ones of two. The lone "0" between groups is the separating space.
  it.each([
    ['', '100101101101' + '0' + '100101101101'],
    ['A', '100101101101' + '0' + '110101001011' + '0' + '100101101101'],
    ['0', '100101101101' + '0' + '101001101101' + '0' + '100101101101'],
  ])('encodes %p between the start and stop characters', (text, modules) => {
    expect(code39Modules(text)).toBe(modules);
  });

  it('draws wide elements three modules wide when asked', () => {
    // Six narrow elements plus three of three modules give 15, so the slice holds just the start
    // character.
    expect(code39Modules('', 3)?.slice(0, 15)).toBe('100010111011101');
  });

  it.each(['a', '*', 'Ж'])('refuses %p, which the symbology has not', (text) => {
    expect(code39Modules(`12${text}`)).toBeUndefined();
  });
});

describe('QR matrix', () => {
  it('gives a version 1 code with its finder patterns for a short text', () => {
    const matrix = qrMatrix('2900000000017');
    expect(matrix.size).toBe(21);
    const finderRow = (row: number, column: number) =>
      Array.from({ length: 7 }, (_, i) => (matrix.isDark(row, column + i) ? 1 : 0)).join('');
    // Finder patterns are seven modules wide, so the far ones start at 21 - 7 = 14.
    for (const [row, column] of [
      [0, 0],
      [0, 14],
      [14, 0],
    ] as const) {
      expect([0, 1, 2, 3, 4, 5, 6].map((i) => finderRow(row + i, column))).toEqual([
        '1111111',
        '1000001',
        '1011101',
        '1011101',
        '1011101',
        '1000001',
        '1111111',
      ]);
    }
    expect(qrPath(matrix).startsWith('M0 0h1v1h-1z')).toBe(true);
  });
});
