/*
 * Pins how date-time texts are read, written and compared. Texts with a zone must become UTC
 * instants, texts without one local times, and malformed or impossible ones an error. The writing
 * cases feed each stored form back through parse, and the comparison cases test the microseconds
 * against a Date, which holds whole milliseconds.
 */
import { DateTimeFormatError, PreciseDateTime } from './preciseDateTime';

const utc = (text: string) => Date.parse(text);

describe('PreciseDateTime.parse', () => {
  // Each row gives the text, the epoch milliseconds and the microseconds left over, so .123456
  // splits into 123 and 456. The offset is subtracted: 13:20:30 at +03:00 is 10:20:30 UTC, and
  // 07:50:30 at -02:30 gains 150 minutes to reach the same instant.
  it.each<[string, number, number]>([
    ['2030-05-01T10:20:30Z', utc('2030-05-01T10:20:30.000Z'), 0],
    ['2030-05-01 10:20:30Z', utc('2030-05-01T10:20:30.000Z'), 0],
    ['2030-05-01T10:20:30.5Z', utc('2030-05-01T10:20:30.500Z'), 0],
    ['2030-05-01T10:20:30.123456Z', utc('2030-05-01T10:20:30.123Z'), 456],
    // Digits past the microsecond are dropped.
    ['2030-05-01T10:20:30.1234569Z', utc('2030-05-01T10:20:30.123Z'), 456],
    ['2030-05-01T13:20:30+03:00', utc('2030-05-01T10:20:30.000Z'), 0],
    ['2030-05-01T13:20:30+0300', utc('2030-05-01T10:20:30.000Z'), 0],
    ['2030-05-01T07:50:30-02:30', utc('2030-05-01T10:20:30.000Z'), 0],
    ['20300501T102030z', utc('2030-05-01T10:20:30.000Z'), 0],
  ])('reads %s as that instant in UTC', (text, epochMs, micros) => {
    const value = PreciseDateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.epochMilliseconds).toBe(epochMs);
    expect(value.microsecond).toBe(micros);
  });

  // The expected dates use the local Date constructor, so the rows hold in any time zone.
  it.each<[string, Date]>([
    ['2030-05-01 10:20:30.250', new Date(2030, 4, 1, 10, 20, 30, 250)],
    ['2030-05-01T10:20', new Date(2030, 4, 1, 10, 20)],
    // A date alone is local midnight, not UTC midnight as `new Date(text)` would read it.
    ['2030-05-01', new Date(2030, 4, 1)],
  ])('reads %s without a zone as local time', (text, local) => {
    const value = PreciseDateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toDate()).toEqual(local);
  });

  it('keeps years below 100 as they are', () => {
    // Date.UTC and the Date constructor turn years 0 to 99 into 1900 to 1999, so fields passed
    // straight to them would give 1950 here.
    expect(PreciseDateTime.parse('0050-01-02T00:00:00Z').toDate().getUTCFullYear()).toBe(50);
  });

  // 2030 is not a leap year, so 29 February must be refused, not rolled over to 1 March.
  it.each([
    '',
    'soon',
    '2030-05-01T10:20:30Zjunk',
    '2030/05/01 10:20:30',
    '2030-13-01T00:00:00Z',
    '2030-02-29T00:00:00Z',
    '2030-05-01T24:00:00Z',
    '2030-05-01T10:60:00Z',
    '1700000000',
  ])('rejects %p', (text) => {
    expect(() => PreciseDateTime.parse(text)).toThrow(DateTimeFormatError);
  });
});

describe('PreciseDateTime.toString', () => {
  // Milliseconds are written even when zero, microseconds only when not: .000001 gives 000
  // followed by 001, and .123000 stays .123. An offset is not kept, so 13:20:30.5+03:00 comes out
  // as 10:20:30.500Z.
  it.each([
    ['2030-05-01T10:20:30Z', '2030-05-01 10:20:30.000Z'],
    ['2030-05-01T10:20:30.007Z', '2030-05-01 10:20:30.007Z'],
    ['2030-05-01T10:20:30.123456Z', '2030-05-01 10:20:30.123456Z'],
    ['2030-05-01T10:20:30.123000Z', '2030-05-01 10:20:30.123Z'],
    ['2030-05-01T13:20:30.5+03:00', '2030-05-01 10:20:30.500Z'],
    ['2030-05-01 10:20:30.25', '2030-05-01 10:20:30.250'],
    ['2030-05-01T10:20:30.000001', '2030-05-01 10:20:30.000001'],
    ['0050-01-02T00:00:00Z', '0050-01-02 00:00:00.000Z'],
  ])('writes %s as %s, which reads back to the same value', (text, stored) => {
    const value = PreciseDateTime.parse(text);
    expect(value.toString()).toBe(stored);
    // equals compares isUtc as well, so this also shows that the "Z", or its absence, survives the
    // round trip.
    expect(PreciseDateTime.parse(stored).equals(value)).toBe(true);
  });
});

describe('PreciseDateTime.isAfter', () => {
  const now = new Date(utc('2030-05-01T10:20:30.000Z'));

  // The second row falls in the same millisecond as now and is later only by its one microsecond;
  // the third is equal and so not after.
  it.each<[string, boolean]>([
    ['2030-05-01T10:20:30.001Z', true],
    ['2030-05-01T10:20:30.000001Z', true],
    ['2030-05-01T10:20:30.000Z', false],
    ['2030-05-01T10:20:29.999Z', false],
  ])('%s is strictly after now: %p', (text, after) => {
    expect(PreciseDateTime.parse(text).isAfter(now)).toBe(after);
  });
});
