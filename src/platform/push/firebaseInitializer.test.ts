/*
 * Checks that the push set-up runs once and that its failures stay inside the initializer. The
 * set-up is passed in as a function, so the tests decide when it finishes or fails.
 */
import { debugPrint } from '@/utils/debugPrint';

import { ALREADY_INITIALIZED_MESSAGE, createPushInitializer } from './firebaseInitializer';

jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));
jest.mock('@/dev/logger', () => ({ logException: jest.fn() }));

describe('the push set-up', () => {
  it('runs once per process; later calls log that and wait for it', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first call running while
    // the second one arrives.
    const setUp = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const initializer = createPushInitializer(setUp);

    const first = initializer.initialize();
    let secondDone = false;
    const second = initializer.initialize().then(() => (secondDone = true));
    // Lets pending promise callbacks run, so a second call that did not wait would have a chance
    // to show itself.
    await Promise.resolve();
    expect(secondDone).toBe(false);
    finish();
    await Promise.all([first, second]);

    expect(setUp).toHaveBeenCalledTimes(1);
    expect(debugPrint).toHaveBeenCalledWith(ALREADY_INITIALIZED_MESSAGE);
  });

  it('never fails its callers', async () => {
    const initializer = createPushInitializer(() => Promise.reject(new Error('no service')));

    await expect(initializer.initialize()).resolves.toBeUndefined();
    // The later call shares the first one's promise, whose failure was already caught, so it
    // resolves too.
    await expect(initializer.initialize({ settings: true })).resolves.toBeUndefined();
  });
});
