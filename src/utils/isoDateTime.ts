/**
 * A date-time read from an ISO 8601 text, held as the calendar fields the text gives, with no time
 * zone applied: a text without a zone keeps its wall-clock day and time, and one with a zone (Z or
 * an offset) is held in UTC. `Date` is never used to read these texts: it takes "2024-03-01" as UTC
 * midnight and shows it as the day before in the zones west of UTC.
 */
export class IsoDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** The text named a zone; the fields are then those of UTC. */
    readonly isUtc: boolean,
  ) {}

  /** Undefined for a text that is not an ISO 8601 date or date-time, or names no real day. */
  static tryParse(text: string): IsoDateTime | undefined {
    const match = ISO_PATTERN.exec(text.trim());
    if (match === null) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const fields = [y, mo, d, h, mi, s].map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const [year, month, day, hour, minute, second] = fields;
    const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
    if (hour > 24 || minute > 59 || second > 59) return undefined;
    if (zone === undefined) {
      return new IsoDateTime(year, month, day, hour, minute, second, millisecond, false);
    }
    const offsetMinutes = zone === 'Z' || zone === 'z' ? 0 : offsetOf(zone);
    if (offsetMinutes === undefined) return undefined;
    const utc = utcDate(year, month, day, hour, minute - offsetMinutes, second, millisecond);
    return new IsoDateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      true,
    );
  }

  /** Milliseconds of the fields on one scale, for ordering. */
  get sortKey(): number {
    const { year, month, day, hour, minute, second, millisecond } = this;
    return utcDate(year, month, day, hour, minute, second, millisecond).getTime();
  }

  equals(other: unknown): boolean {
    return other instanceof IsoDateTime && other.toString() === this.toString();
  }

  toString(): string {
    const p = (n: number, width = 2) => String(n).padStart(width, '0');
    const date = `${p(this.year, 4)}-${p(this.month)}-${p(this.day)}`;
    const time = `${p(this.hour)}:${p(this.minute)}:${p(this.second)}.${p(this.millisecond, 3)}`;
    return `${date} ${time}${this.isUtc ? 'Z' : ''}`;
  }
}

// Date: 2024-03-01 or 20240301; time after "T" or a blank: 10:30, 10:30:15, 10:30:15.123,
// or without colons; zone: Z, +03, +0300, +03:00.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** The UTC instant of the fields; minutes beyond the hour (an offset) carry over. */
function utcDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  // Not Date.UTC: it takes the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date;
}

function offsetOf(zone: string): number | undefined {
  const match = /^([+-])(\d\d):?(\d\d)?$/.exec(zone);
  if (match === null) return undefined;
  const [, sign, hours, minutes = '0'] = match;
  const total = Number(hours) * 60 + Number(minutes);
  return sign === '-' ? -total : total;
}

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] as number;
}
