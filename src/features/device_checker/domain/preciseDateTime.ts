/** A text that is not a date-time of the accepted ISO 8601 forms. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';
}

/**
 * The ISO 8601 forms the API and the stored token record use: a date (hyphens optional), then
 * optionally a space or "T" and a time (colons optional) with any number of fraction digits (read
 * to the microsecond), and a zone ("Z" or an offset such as "+03:00", "+0300", "+03").
 */
const ISO_FORM =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MS_PER_MINUTE = 60_000;

/**
 * A point in time to the microsecond, read either in UTC or in the device's local time, like the
 * API writes it. `toString` gives the stored form "yyyy-MM-dd HH:mm:ss.mmm[uuu][Z]".
 */
export class PreciseDateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, { isUtc = false }: { isUtc?: boolean } = {}): PreciseDateTime {
    const epochMilliseconds = date.getTime();
    if (Number.isNaN(epochMilliseconds)) {
      throw new DateTimeFormatError('Invalid date');
    }
    return new PreciseDateTime(epochMilliseconds, 0, isUtc);
  }

  /**
   * Reads `text`; without a zone it is the device's local time, with one it is that instant in
   * UTC. Calendar fields out of range (month 13, 30 February, minute 60) are rejected.
   */
  static parse(text: string): PreciseDateTime {
    const match = ISO_FORM.exec(text);
    if (match === null) {
      throw new DateTimeFormatError(`Invalid date format: ${text}`);
    }
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
    const [zone, offsetSign, offsetHoursText, offsetMinutesText] = match.slice(8);
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    // Digits past the microsecond are dropped, not rounded.
    const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
    const offsetHours = Number(offsetHoursText ?? 0);
    const offsetMinutes = Number(offsetMinutesText ?? 0);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) {
      throw new DateTimeFormatError(`Invalid date: ${text}`);
    }
    const millisecond = Math.floor(micros / 1000);
    const isUtc = zone !== undefined;
    let epochMilliseconds: number;
    if (isUtc) {
      const utc = new Date(0);
      // setUTCFullYear keeps years 0 to 99 as they are (Date.UTC would read them as 19xx).
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millisecond);
      const offset = (offsetHours * 60 + offsetMinutes) * (offsetSign === '-' ? -1 : 1);
      epochMilliseconds = utc.getTime() - offset * MS_PER_MINUTE;
    } else {
      const local = new Date(0);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      epochMilliseconds = local.getTime();
    }
    if (Number.isNaN(epochMilliseconds)) {
      throw new DateTimeFormatError(`Date out of range: ${text}`);
    }
    return new PreciseDateTime(epochMilliseconds, micros % 1000, isUtc);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** Strictly later than `instant`. */
  isAfter(instant: Date): boolean {
    const other = instant.getTime();
    return (
      this.epochMilliseconds > other || (this.epochMilliseconds === other && this.microsecond > 0)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreciseDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /**
   * "yyyy-MM-dd HH:mm:ss.mmm", then three digits of microseconds when these are not zero, then
   * "Z" when the value is in UTC.
   */
  toString(): string {
    const date = this.toDate();
    const fields = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const [year, month, day, hour, minute, second, millisecond] = fields as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const micros = this.microsecond === 0 ? '' : digits(this.microsecond, 3);
    return (
      `${yearDigits(year)}-${digits(month, 2)}-${digits(day, 2)} ` +
      `${digits(hour, 2)}:${digits(minute, 2)}:${digits(second, 2)}.${digits(millisecond, 3)}` +
      `${micros}${this.isUtc ? 'Z' : ''}`
    );
  }
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** At least four digits, the sign in front of the padding. */
function yearDigits(year: number): string {
  return (year < 0 ? '-' : '') + digits(Math.abs(year), 4);
}
