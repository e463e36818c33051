import { LocalStorage } from './localStorage';

/**
 * An instant, stored as whole milliseconds since 1970-01-01 00:00 UTC rounded down. A save takes a
 * `Date` or a millisecond count that may carry a fraction (a `Date` cannot: it truncates towards
 * zero, which would round instants before the epoch up).
 */
export class DateTimeStorage extends LocalStorage<Date, Date | number> {
  /** Fails with a `RangeError` when the stored number is outside the range of dates. */
  load(): Date | undefined {
    const milliseconds = this.preferences.getInt(this.key);
    if (milliseconds === undefined) return undefined;
    const date = new Date(milliseconds);
    if (Number.isNaN(date.getTime())) {
      throw new RangeError(`"${this.key}" holds ${milliseconds} ms, outside the range of dates`);
    }
    return date;
  }

  savePresent(value: Date | number): Promise<void> {
    const milliseconds = typeof value === 'number' ? value : value.getTime();
    return this.preferences.setInt(this.key, Math.floor(milliseconds));
  }
}
