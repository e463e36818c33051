/*
 * Registers a clock in the service locator for each test and reads it through `appNow`; the reset
 * afterwards keeps one test's clock out of the next.
 */
import { getIt } from '@/di/serviceLocator';

import { DateTimeRepository, RealDateTimeRepository, appNow } from './dateTimeRepository';

describe('appNow', () => {
  afterEach(() => getIt.reset());

  it('reads the registered clock', () => {
    const fixed = new Date(2024, 0, 31, 12);
    getIt.registerSingleton(DateTimeRepository, { now: () => fixed });
    // `toBe` requires the clock's own `Date` object, not an equal one.
    expect(appNow()).toBe(fixed);
  });

  it('gives the current time with the real clock', () => {
    getIt.registerSingleton(DateTimeRepository, new RealDateTimeRepository());
    const before = Date.now();
    const now = appNow().getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});
