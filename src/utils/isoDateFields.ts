/**
 * The ISO 8601 forms the API writes: a date (hyphens optional), then optionally a space or "T" and
 * a time (colons optional) with any number of fraction digits, and a zone ("Z" or an offset such
 * as "+03:00", "+0300", "+03").
 */
const ISO_FORM =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The calendar fields of an ISO 8601 text, as written. */
export interface IsoDateFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction of the second to the microsecond (later digits dropped, not rounded). */
  readonly microsecond: number;
  /** The zone's offset from UTC in minutes; undefined for a text without a zone. */
  readonly offsetMinutes: number | undefined;
}

/** The UTC instant of calendar fields; minutes beyond the hour (an offset) carry over. */
export function utcDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  // Not Date.UTC: it takes the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return utcDate(year, month + 1, 0).getUTCDate();
}

/**
 * The fields of `text`: 'format' when it is not of the accepted forms, 'range' when a field is out
 * of range (month 13, 30 February, minute 60).
 */
export function readIsoDateFields(text: string): IsoDateFields | 'format' | 'range' {
  const match = ISO_FORM.exec(text);
  if (match === null) return 'format';
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [zone, offsetSign, offsetHoursText, offsetMinutesText] = match.slice(8);
  const [year, month, day, hour, minute, second] = [
    yearText,
    monthText,
    dayText,
    hourText ?? '0',
    minuteText ?? '0',
    secondText ?? '0',
  ].map(Number) as [number, number, number, number, number, number];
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
  if (!valid) return 'range';
  const offset = (offsetHours * 60 + offsetMinutes) * (offsetSign === '-' ? -1 : 1);
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    microsecond: Number((fraction ?? '').slice(0, 6).padEnd(6, '0')),
    offsetMinutes: zone === undefined ? undefined : offset,
  };
}
