import { readIsoDateFields, utcDate } from './isoDateFields';

/**
 * A date-time read from an ISO 8601 text, held as the calendar fields the text gives, with no time
 * zone applied: a text without a zone keeps its wall-clock day and time, and one with a zone (Z or
 * an offset) is held in UTC. `Date` never reads these texts: it takes "2024-03-01" as UTC
 * midnight, which shows as the day before in the zones west of UTC.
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
    const fields = readIsoDateFields(text.trim());
    if (typeof fields === 'string') return undefined;
    const { year, month, day, hour, minute, second, offsetMinutes } = fields;
    const millisecond = Math.floor(fields.microsecond / 1000);
    if (offsetMinutes === undefined) {
      return new IsoDateTime(year, month, day, hour, minute, second, millisecond, false);
    }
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
