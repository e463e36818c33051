import { appModals } from '../modals/modalStore';
import { AppDatePickerDialog } from './AppDatePickerDialog';
import { pickerRange } from './calendar';

/**
 * Opens the calendar picker from 1 January 1900 to 1 January of `lastYear`. Answers the chosen day
 * (local midnight), or nothing when cancelled.
 */
export function showAppDatePicker(options: {
  initialDate: Date;
  lastYear: number;
}): Promise<Date | undefined> {
  return appModals.open<Date>(() => (
    <AppDatePickerDialog initialDate={options.initialDate} range={pickerRange(options.lastYear)} />
  ));
}
