/*
 * Drives the catcher through `report` alone, with an injected clock for dropping repeats and fake
 * timers for the handler time-out.
 */
import { ErrorCatcher, type ErrorReport } from './errorCatcher';

describe('ErrorCatcher', () => {
  it('drops a report whose text was accepted within 3000 ms, and accepts it again later', async () => {
    let now = 0;
    const reports: ErrorReport[] = [];
    const catcher = new ErrorCatcher({
      handlers: [{ handle: async (report) => void reports.push(report) }],
      now: () => now,
    });

    expect(await catcher.report(new Error('boom'))).toBe(true);
    now = 2999;
    expect(await catcher.report(new Error('boom'))).toBe(false);
    expect(await catcher.report(new Error('other'))).toBe(true);
    now = 3000;
    // 3000 - 0 is no longer below the limit. The report dropped at 2999 did not renew the stored
    // time, or this one would be dropped too.
    expect(await catcher.report(new Error('boom'))).toBe(true);
    expect(reports.map((r) => r.text)).toEqual(['Error: boom', 'Error: other', 'Error: boom']);
  });

  it('does not wait for a handler longer than its time-out, nor fail for a failing one', async () => {
    // Must precede `report`, which sets its handler timers at once.
    jest.useFakeTimers();
    const catcher = new ErrorCatcher({
      handlers: [
        { handle: () => new Promise(() => undefined) },
        { handle: async () => Promise.reject(new Error('x')) },
      ],
      handlerTimeoutMs: 5000,
    });
    const done = catcher.report('stuck');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBe(true);
    jest.useRealTimers();
  });
});
