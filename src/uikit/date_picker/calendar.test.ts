/*
 * Checks the date arithmetic under the picker without rendering it: range limits, clamping and the
 * month grid.
 */
import { clampToRange, isSelectable, monthWeeks, pickerRange } from './calendar';

describe('date picker range', () => {
  const range = pickerRange(2026);

  // The 23:59 case passes because times are cut to the start of the day before comparing.
  it.each([
    [new Date(2026, 0, 1), true],
    [new Date(2026, 0, 1, 23, 59), true],
    [new Date(2026, 0, 2), false],
    [new Date(1900, 0, 1), true],
    [new Date(1899, 11, 31), false],
  ])('%s selectable: %s', (day, expected) => {
    expect(isSelectable(day, range)).toBe(expected);
  });

  it('starts an initial date past the last day on the last day', () => {
    expect(clampToRange(new Date(2030, 5, 1), range)).toEqual(new Date(2026, 0, 1));
    expect(clampToRange(new Date(2020, 5, 1, 15), range)).toEqual(new Date(2020, 5, 1));
  });
});

describe('monthWeeks', () => {
  // Tuesday gives (2 + 6) % 7 = 1 empty leading cell; 1 + 30 cells are then padded to 35.
  it('lays a month out Monday first', () => {
    // 1 April 2025 is a Tuesday; April has 30 days.
    const weeks = monthWeeks(2025, 3);
    expect(weeks[0]?.[0]).toBeUndefined();
    expect(weeks[0]?.[1]).toEqual(new Date(2025, 3, 1));
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});
