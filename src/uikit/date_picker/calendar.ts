import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

/** The first day any picker offers. */
export const FIRST_SELECTABLE_DATE = new Date(1900, 0, 1);

/** The selectable range of a picker whose last year is `lastYear`: up to 1 January of that year. */
export interface DateRange {
  readonly first: Date;
  readonly last: Date;
}

export function pickerRange(lastYear: number): DateRange {
  return { first: FIRST_SELECTABLE_DATE, last: new Date(lastYear, 0, 1) };
}

export function isSelectable(day: Date, range: DateRange): boolean {
  const date = startOfDay(day);
  return !isBefore(date, range.first) && !isAfter(date, range.last);
}

/** The day brought into the range (an initial date past the last day starts on the last day). */
export function clampToRange(day: Date, range: DateRange): Date {
  const date = startOfDay(day);
  if (isBefore(date, range.first)) return range.first;
  if (isAfter(date, range.last)) return range.last;
  return date;
}

/**
 * The weeks of a month, Monday first, as they fill the calendar grid: days of the month, with
 * `undefined` in the cells before its first day and after its last.
 */
export function monthWeeks(year: number, month: number): (Date | undefined)[][] {
  const first = new Date(year, month, 1);
  const leading = (first.getDay() + 6) % 7;
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: leading }, () => undefined),
    ...Array.from({ length: getDaysInMonth(first) }, (_, index) => addDays(first, index)),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
