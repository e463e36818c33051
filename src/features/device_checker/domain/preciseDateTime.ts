import { readIsoDateFields, utcDate } from '@/utils/isoDateFields';

/** A text that is not a date-time of the accepted ISO 8601 forms. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';
}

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
    const fields = readIsoDateFields(text);
    if (fields === 'format') {
      throw new DateTimeFormatError(`Invalid date format: ${text}`);
    }
    if (fields === 'range') {
      throw new DateTimeFormatError(`Invalid date: ${text}`);
    }
    const { year, month, day, hour, minute, second, microsecond, offsetMinutes } = fields;
    const millisecond = Math.floor(microsecond / 1000);
    const isUtc = offsetMinutes !== undefined;
    let epochMilliseconds: number;
    if (isUtc) {
      epochMilliseconds =
        utcDate(year, month, day, hour, minute, second, millisecond).getTime() -
        offsetMinutes * MS_PER_MINUTE;
    } else {
      const local = new Date(0);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      epochMilliseconds = local.getTime();
    }
    if (Number.isNaN(epochMilliseconds)) {
      throw new DateTimeFormatError(`Date out of range: ${text}`);
    }
    return new PreciseDateTime(epochMilliseconds, microsecond % 1000, isUtc);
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

function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** At least four digits, the sign in front of the padding. */
function yearDigits(year: number): string {
  return (year < 0 ? '-' : '') + digits(Math.abs(year), 4);
}
