/*
 * Exercises waits on a counter holder: ending, timing out, closing, sharing the flag and failing.
 * `track` turns a wait into a plain object that a test can inspect midway without awaiting it, and
 * `flushMicrotasks` gives the promise handlers time to fill that object. Fake timers let the ten
 * seconds pass at once.
 */
import { AppException } from '@/app/errors/appException';

import { flushMicrotasks } from './testSupport';
import { TimeoutException } from './timeoutException';
import { WaitForConditionCubit } from './waitForConditionCubit';

class Counter extends WaitForConditionCubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

/**
 * The rejection handler is attached right away, so a wait that fails before the test looks at it
 * is not an unhandled rejection.
 */
function track(promise: Promise<void>): { done: boolean; error?: unknown } {
  const outcome: { done: boolean; error?: unknown } = { done: false };
  promise.then(
    () => (outcome.done = true),
    (error: unknown) => Object.assign(outcome, { done: true, error }),
  );
  return outcome;
}

describe('WaitForConditionCubit.waitForCondition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at once when the condition is already false, and when a state makes it false', async () => {
    const cubit = new Counter();
    await expect(cubit.waitForCondition(() => false)).resolves.toBeUndefined();

    // With states 0 and 1 the condition still holds and the wait stays pending; 2 makes it false.
    const wait = track(cubit.waitForCondition(() => cubit.state < 2));
    cubit.set(1);
    await flushMicrotasks();
    expect(wait.done).toBe(false);
    cubit.set(2);
    await flushMicrotasks();
    expect(wait).toEqual({ done: true });
  });

  it('gives up after 10 s with "Condition timeout" and the time waited', async () => {
    const cubit = new Counter();
    const wait = track(cubit.waitForCondition(() => true));
    // The timer is set for 10,001 ms and the limit is tested with `>`, so the wait is still open
    // at exactly 10,000.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.error).toBeInstanceOf(TimeoutException);
    expect(wait.error).toMatchObject({ message: 'Condition timeout' });
    expect((wait.error as TimeoutException).duration).toBeGreaterThan(10_000);
  });

  it('fails with "Cubit was closed" when the holder closes meanwhile', async () => {
    const cubit = new Counter();
    const wait = track(cubit.waitForCondition(() => true));
    await cubit.close();
    await flushMicrotasks();
    expect(wait.error).toBeInstanceOf(AppException);
    expect(wait.error).toMatchObject({ message: 'Cubit was closed' });
  });

  it('shares one waiting flag: when one wait ends, the others end too', async () => {
    const cubit = new Counter();
    const stillHolds = track(cubit.waitForCondition(() => true));
    const ending = track(cubit.waitForCondition(() => cubit.state === 0));
    // This emit polls `stillHolds` first, which stays pending because the flag is still set. Then
    // `ending` settles, clears the flag and polls again, and that second poll ends `stillHolds`.
    cubit.set(1);
    await flushMicrotasks();
    expect(ending).toEqual({ done: true });
    expect(stillHolds).toEqual({ done: true });
  });

  it('passes on a failing condition', async () => {
    const cubit = new Counter();
    const failure = new Error('broken');
    await expect(
      cubit.waitForCondition(() => {
        // The first poll runs inside the call itself; its catch turns this throw into a rejection
        // with the same error object.
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
