/*
 * Checks the edges of the gap with a clock set by hand: each case passes a closure over `now`,
 * moves it and records the runs that got through.
 */
import { Throttler } from './throttler';

describe('Throttler', () => {
  it('runs at once, skips within the gap including its end, runs right after it', () => {
    let now = 1_000_000;
    const throttler = new Throttler(3000, () => now);
    const runs: number[] = [];
    const at = (offset: number) => {
      now = 1_000_000 + offset;
      throttler.run(() => runs.push(offset));
    };

    at(0);
    at(2999);
    at(3000);
    at(3001);

    expect(runs).toEqual([0, 3001]);
  });

  it('measures from the last run, not from the last attempt', () => {
    let now = 0;
    const throttler = new Throttler(3000, () => now);
    const runs: number[] = [];
    // 2000 is skipped, yet 3500 runs because it counts from 0. 6000 is only 2500 after that run;
    // 6501 is 3001 after it.
    for (const t of [0, 2000, 3500, 6000, 6501]) {
      now = t;
      throttler.run(() => runs.push(t));
    }
    expect(runs).toEqual([0, 3500, 6501]);
  });

  it('counts whole milliseconds', () => {
    // These times floor to 0 and 3000, a gap of exactly 3000, so the second run is skipped
    // although the raw difference is 3000.09.
    let now = 0.9;
    const throttler = new Throttler(3000, () => now);
    const runs: number[] = [];
    throttler.run(() => runs.push(now));
    now = 3000.99;
    throttler.run(() => runs.push(now));
    expect(runs).toEqual([0.9]);
  });
});
