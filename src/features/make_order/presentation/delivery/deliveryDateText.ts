import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** A delivery date as the customer reads it, "EEE, d MMM" in Russian: "вт, 5 янв.". */
export function formatDeliveryDate(date: Date): string {
  // date-fns spells the short weekday "EEEEEE" ("вт"); its "EEE" is longer ("втр").
  return format(date, 'EEEEEE, d MMM', { locale: ru });
}
