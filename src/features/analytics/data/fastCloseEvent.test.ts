/*
 * Plays two app starts against one in-memory store, with fake timers standing for the time the app
 * runs. A start leaves a marker that a timer removes after 15 s, so how far the clock moves
 * between the starts decides whether the second one reports.
 */
import { DateTimeStorage } from '@/app/storage';
import { InMemoryPreferencesStore } from '@/platform/preferences';

import type { AppMetricaService } from '../domain/appMetricaService';
import { initFastCloseEvent } from './fastCloseEvent';

/**
 * Month 4 is May, counted from 0, and the 45 ms must appear as ".045" in the report. The two dates
 * are not compared with each other; the marker alone decides.
 */
const FIRST_START = new Date(2030, 4, 1, 10, 20, 30, 45);
const SECOND_START = new Date(2030, 4, 1, 10, 20, 35);

function setUp(stored: Record<string, string> = {}) {
  const storage = new DateTimeStorage('start_time', new InMemoryPreferencesStore(stored));
  const reportEventWithMap = jest.fn();
  const service = { reportEventWithMap } as unknown as AppMetricaService;
  return {
    storage,
    reportEventWithMap,
    // The start time is passed in as the clock, apart from the fake timers that drive the removal.
    start: (at: Date) => initFastCloseEvent(service, storage, () => at),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initFastCloseEvent', () => {
  it('reports the earlier start time when the app is started again within 15 s', async () => {
    const { start, reportEventWithMap, storage } = setUp();
    await start(FIRST_START);
    expect(reportEventWithMap).not.toHaveBeenCalled();
    expect(storage.load()).toEqual(FIRST_START);

    // At 5 s the removal is still 10 s away, so the second start finds the marker.
    await jest.advanceTimersByTimeAsync(5_000);
    await start(SECOND_START);
    expect(reportEventWithMap).toHaveBeenCalledWith('fast_close', {
      start_time: '2030-05-01 10:20:30.045',
    });
  });

  it('reports nothing after a run of 20 s: the marker is gone after 15 s', async () => {
    const { start, reportEventWithMap, storage } = setUp();
    await start(FIRST_START);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(storage.load()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(5_000);
    await start(SECOND_START);
    expect(reportEventWithMap).not.toHaveBeenCalled();
  });

  it('takes a stored start that does not read as none, and stores the new one', async () => {
    // The stored text is no date: it must neither make the start fail nor be reported.
    const { start, reportEventWithMap, storage } = setUp({ start_time: 'yesterday' });
    await start(FIRST_START);
    expect(reportEventWithMap).not.toHaveBeenCalled();
    expect(storage.load()).toEqual(FIRST_START);
  });
});
