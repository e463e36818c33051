import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The app's fixed patterns are written out here: the date library's general formatter, with its
// locale, is a large part of the first script.
const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The local calendar day as "yyyy-MM-dd". */
export function formatIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date-time as "yyyy-MM-dd'T'HH:mm:ss.SSS", without a zone. */
export function formatLocalIsoDateTime(date: Date): string {
  const time = `${formatTime(date)}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${formatIsoDate(date)}T${time}`;
}

/** The date-time as "dd.MM.yyyy". */
export function formatDate(date: Date): string {
  return `${toShortDate(date)}.${pad(date.getFullYear(), 4)}`;
}

/** The date-time as "dd.MM". */
export function toShortDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;
}

/** The time of day as "HH:mm". */
export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function tryFormatDate(date: Date | null | undefined): string | undefined {
  return date === null || date === undefined ? undefined : formatDate(date);
}

/**
 * Local midnight of a "dd.MM.yyyy" text; undefined when it does not read or names no real day
 * ("31.02.2020").
 */
export function toDateTime(s: string): Date | undefined {
  // Read by hand: the pattern parser of the date library is a large part of the first script.
  // Read as that parser did: trailing blanks allowed (the server sends some), no year 0.
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4})\s*$/.exec(s);
  if (match === null) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  if (year === 0) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * An ISO 8601 date or date-time; a date-only text is that calendar day at local midnight.
 * Undefined when the text does not read.
 */
export function tryParseIsoDate(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
