import { DateTimeStorage, PreferenceKeys } from '@/app/storage';
import { PreciseDateTime } from '@/features/device_checker/domain/preciseDateTime';
import { appNow } from '@/utils/dateTimeRepository';

import type { AppMetricaService } from '../domain/appMetricaService';

/** How long a run must last not to count as closed at once. */
const FAST_CLOSE_WINDOW_MS = 15_000;

/**
 * Reports a start that follows a run shorter than 15 s: each start stores its time and removes it
 * 15 s later, so a stored time means the last run ended before that.
 */
export async function initFastCloseEvent(
  service: AppMetricaService,
  storage: DateTimeStorage = new DateTimeStorage(PreferenceKeys.startTime),
  now: () => Date = appNow,
): Promise<void> {
  const lastStart = storage.loadOrClear();
  if (lastStart !== undefined) {
    service.reportEventWithMap('fast_close', {
      start_time: PreciseDateTime.fromDate(lastStart).toString(),
    });
  }
  await storage.savePresent(now());
  setTimeout(storage.clear, FAST_CLOSE_WINDOW_MS);
}
