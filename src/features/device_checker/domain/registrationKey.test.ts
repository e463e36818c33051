/*
 * Checks the registration key against an MD5 computed separately with Node's crypto module, and
 * the UTC date-hour text that goes into it.
 */
import { createHash } from 'node:crypto';

import { registrationKey, utcDateHour } from './registrationKey';

const unique = '3b241101-e2bb-4255-8caf-4136c566a962';
/**
 * The Cyrillic letters take two bytes each in UTF-8, so a digest over another encoding would not
 * match.
 */
const secret = 'ключ-demo';

describe('registrationKey', () => {
  it('is the hex MD5 of the UTF-8 date-hour, secret and unique, then three random digits', () => {
    // 23:59 at +03:00 is 20:59 in UTC, hence the hour 20 in the expected text.
    const now = new Date('2030-05-01T23:59:59.999+03:00');
    const digits = [7, 0, 9];
    const key = registrationKey({ now, secret, unique, randomDigit: () => digits.shift() ?? 0 });
    const expected = createHash('md5')
      .update(Buffer.from(`2030-05-01 20${secret}${unique}`, 'utf8'))
      .digest('hex');
    expect(key).toBe(`${expected}709`);
    expect(key).toMatch(/^[0-9a-f]{32}\d{3}$/);
  });

  it('differs only in the last three digits within one UTC hour', () => {
    const keys = [
      registrationKey({ now: new Date('2030-05-01T10:00:00Z'), secret, unique }),
      registrationKey({ now: new Date('2030-05-01T10:59:59Z'), secret, unique }),
    ];
    // 32 hex characters and three digits.
    expect(keys.map((key) => key.length)).toEqual([35, 35]);
    expect(keys[0]?.slice(0, 32)).toBe(keys[1]?.slice(0, 32));
  });

  it('writes the date and hour in UTC', () => {
    // Going back five hours from 02:30 crosses the day, the month and the year.
    expect(utcDateHour(new Date('2030-01-01T02:30:00+05:00'))).toBe('2029-12-31 21');
  });
});
