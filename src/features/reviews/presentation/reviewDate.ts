import type { IsoDateTime } from '@/utils/isoDateTime';

const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** "5 марта 2024": the day and year of the date as held, with the month's name in the genitive. */
export function formatReviewDate(date: IsoDateTime): string {
  return `${date.day} ${GENITIVE_MONTHS[date.month - 1]} ${String(date.year).padStart(4, '0')}`;
}
