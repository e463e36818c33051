/**
 * Checks, on fake timers, when work put off until the first screen runs, in what order and when it
 * is dropped. The module keeps its flag, queue and fallback timer at module level, so each test
 * loads its own copy and drives it through the functions taken from that copy.
 */
type Module = typeof import('./afterFirstScreen');

/** A fresh copy of the module: the first screen is drawn once per run of the app. */
function freshModule(): Module {
  let module: Module | undefined;
  // The isolated registry makes the module's top-level code run again, so `shown` starts false and
  // the queue empty whatever an earlier test did.
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./afterFirstScreen');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work left until after the first screen', () => {
  it('waits for the first screen, then runs when the page is idle, in the order asked', () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('notice'));
    afterFirstScreen(() => ran.push('card'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    firstScreenShown();
    // The work is not run inside `firstScreenShown` itself but handed to an idle callback, or to a
    // 1 ms timer where there is none.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['notice', 'card']);

    afterFirstScreen(() => ran.push('later'));
    expect(ran).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['notice', 'card', 'later']);
  });

  it('runs at the latest a few seconds after it was first asked for, when no first screen comes', () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(4999);
    expect(work).not.toHaveBeenCalled();
    // The fallback fires at 5000 ms and only then queues the idle run, 1 ms later: 4999 + 2 = 5001
    // reaches both.
    jest.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);

    firstScreenShown();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts a new wait for a new run, dropping what the last one left waiting', () => {
    const { afterFirstScreen, firstScreenShown, waitForNewFirstScreen } = freshModule();
    firstScreenShown();
    waitForNewFirstScreen();
    const dropped = jest.fn();
    afterFirstScreen(dropped);
    waitForNewFirstScreen();
    const work = jest.fn();
    afterFirstScreen(work);
    // Long enough for an idle run if `shown` had stayed true, yet well short of the 5000 ms
    // fallback.
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();

    firstScreenShown();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('drops work cancelled before it ran, before and after the first screen', () => {
    const { afterFirstScreen, firstScreenShown } = freshModule();
    const before = jest.fn();
    afterFirstScreen(before)();
    firstScreenShown();
    const after = jest.fn();
    afterFirstScreen(after)();
    jest.runAllTimers();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
