/*
 * Checks the date writers against fixed local dates, and the reader against texts it must take or
 * refuse. Expected dates are built from local fields too, so both sides use the same time zone.
 */
import {
  formatDate,
  formatIsoDate,
  formatLocalIsoDateTime,
  formatTime,
  toDateTime,
  toShortDate,
  tryFormatDate,
} from './dates';

describe('dates', () => {
  const date = new Date(2024, 2, 5, 9, 7);

  it('formats in the app formats', () => {
    expect(formatDate(date)).toBe('05.03.2024');
    expect(toShortDate(date)).toBe('05.03');
    expect(formatTime(date)).toBe('09:07');
    expect(tryFormatDate(date)).toBe('05.03.2024');
    expect(tryFormatDate(undefined)).toBeUndefined();
    expect(formatIsoDate(date)).toBe('2024-03-05');
    expect(formatLocalIsoDateTime(new Date(2024, 11, 31, 23, 59, 8, 45))).toBe(
      '2024-12-31T23:59:08.045',
    );
    expect(formatDate(new Date(987, 0, 1))).toBe('01.01.0987');
  });

  // Year 1 goes through `setFullYear` because the `Date` constructor takes the years 0 to 99 as
  // 1900 to 1999.
  it.each([
    ['05.03.2024', new Date(2024, 2, 5)],
    ['5.3.2024', new Date(2024, 2, 5)],
    ['29.02.2024', new Date(2024, 1, 29)],
    ['05.03.2024 ', new Date(2024, 2, 5)],
    ['05.03.2024\n', new Date(2024, 2, 5)],
    ['05.03.2024\t \n', new Date(2024, 2, 5)],
    ['01.01.0001', new Date(new Date(2000, 0, 1).setFullYear(1))],
  ])('reads %j as local midnight', (text, expected) => {
    expect(toDateTime(text)).toEqual(expected);
  });

  // "31.02.2024" fits the pattern, but `Date` rolls it over to 2 March, and the comparison of
  // fields then refuses it.
  it.each([
    '',
    '31.02.2024',
    '00.03.2024',
    '05.13.2024',
    '2024-03-05',
    'завтра',
    '05.03.2024г',
    '01.01.0000',
    ' 05.03.2024',
    '05. 03.2024',
    '05.03.2024 x',
    '05.03.12345',
  ])('gives nothing for %j', (text) => {
    expect(toDateTime(text)).toBeUndefined();
  });
});
