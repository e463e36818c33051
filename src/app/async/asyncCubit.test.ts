/*
 * Drives `AsyncCubit` through a small subclass whose fetches stay pending until the test settles
 * them by index, with a fake device registration and a recorder of emitted states. A load reaches
 * its fetch only after an awaited wait, so the tests flush microtasks between starting a load and
 * looking at `fetches`. Error reports are spied on afresh for each test, and the reporter and
 * service locator are reset afterwards. The later groups replace the first-screen queue or the
 * timers to control when a waiting load goes on.
 */
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import { AsyncCubit, type AsyncCubitOptions } from './asyncCubit';
import {
  AsyncFailure,
  AsyncInitial,
  AsyncLoading,
  type AsyncState,
  AsyncSuccess,
} from './asyncState';
import { DeviceReadiness } from './deviceReadiness';
import { type Deferred, deferred, flushMicrotasks, spyOnReports } from './testSupport';

/** A holder whose every fetch waits until the test answers it. */
class ValueCubit extends AsyncCubit<unknown> {
  /**
   * Set only after the base constructor returns. A load started in that constructor can still use
   * it, because `load` awaits before it calls `beforeFetch` or `fetch`.
   */
  readonly fetches: Deferred<unknown>[] = [];
  allowFetch = true;

  constructor(options: AsyncCubitOptions = {}) {
    // The spread comes last, so loading on creation is off unless a test turns it on; the base
    // class has it on by default.
    super({ loadOnCreate: false, ...options });
  }

  protected fetch(): Promise<unknown> {
    const fetch = deferred<unknown>();
    this.fetches.push(fetch);
    return fetch.promise;
  }

  protected override beforeFetch(): boolean {
    return this.allowFetch;
  }

  /**
   * Opens the protected `emit`, so a test can set states without a load.
   */
  show(state: AsyncState<unknown>): void {
    this.emit(state);
  }
}

class FakeDevice implements DeviceReadiness {
  private readonly listeners = new Set<() => void>();

  constructor(private ready = false) {}

  isReady(): boolean {
    return this.ready;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Tells the listeners even when the value stays the same, so a test can send a change that is
   * still not ready. A listener may unsubscribe during the loop, since a `Set` allows deletion
   * while it is iterated.
   */
  change(ready: boolean): void {
    this.ready = ready;
    this.listeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * The state held at the time of the call is not recorded, only those emitted later; the lists
 * expected below therefore start with loading, not with the initial state.
 */
function recordStates(cubit: ValueCubit): AsyncState<unknown>[] {
  const states: AsyncState<unknown>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Makes a holder, lets its own first load finish with `value`, and gives it. */
async function loaded(value: string, options: AsyncCubitOptions = {}): Promise<ValueCubit> {
  const cubit = new ValueCubit(options);
  const load = cubit.load();
  // Without this, `fetches[0]` would still be undefined, the optional call would resolve nothing
  // and the load would wait on.
  await flushMicrotasks();
  cubit.fetches[0]?.resolve(value);
  await load;
  return cubit;
}

let reports: ReturnType<typeof spyOnReports>;

beforeEach(() => {
  reports = spyOnReports();
});

afterEach(() => {
  setAppErrorReporter();
  getIt.reset();
});

describe('AsyncCubit creation', () => {
  it('with the defaults loads at once, even before the device is registered', async () => {
    const cubit = new ValueCubit({ loadOnCreate: true });
    const states = recordStates(cubit);
    // The load has already been called by the constructor but is still in its first wait, so
    // nothing has been emitted and the recorder misses no state.
    expect(cubit.state).toBe(AsyncInitial.instance);
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
    cubit.fetches[0]?.resolve('value');
    await flushMicrotasks();
    expect(states).toEqual([AsyncLoading.instance, new AsyncSuccess('value')]);
  });

  it('without loadOnCreate loads nothing until asked', async () => {
    const cubit = new ValueCubit();
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);
    expect(cubit.state).toBe(AsyncInitial.instance);
  });

  it('waiting for the device loads once, on the first change to its success state', async () => {
    const device = new FakeDevice(false);
    const cubit = new ValueCubit({ loadOnCreate: true, waitsForDevice: true, device });
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);

    // The listener reads `isReady` on each change and stays subscribed while it is false.
    device.change(false);
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);

    // The first change unsubscribes before it loads, so the second one finds no listener and
    // starts no other fetch.
    device.change(true);
    device.change(true);
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
    expect(device.listenerCount).toBe(0);
  });

  it('made after the device registration, waits for a load call', async () => {
    // The constructor only subscribes and does not look at the current readiness, so a device that
    // is ready beforehand starts nothing.
    const cubit = new ValueCubit({
      loadOnCreate: true,
      waitsForDevice: true,
      device: new FakeDevice(true),
    });
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);
    void cubit.load();
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
  });

  it('takes the registered device readiness when none is given', async () => {
    const device = new FakeDevice(false);
    getIt.registerSingleton(DeviceReadiness, device);
    // No load on creation here, so the locator is first asked for the device inside `load`, which
    // finds it not ready and gives undefined.
    const cubit = new ValueCubit({ waitsForDevice: true });
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(cubit.fetches).toHaveLength(0);
  });

  it('close cancels a pending device subscription', async () => {
    const device = new FakeDevice(false);
    const cubit = new ValueCubit({ loadOnCreate: true, waitsForDevice: true, device });
    await cubit.close();
    expect(device.listenerCount).toBe(0);
  });
});

describe('AsyncCubit.load', () => {
  it('skips a loaded holder unless forced; a forced load passes through loading', async () => {
    const cubit = await loaded('old');
    const states = recordStates(cubit);
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(cubit.fetches).toHaveLength(1);

    const reload = cubit.load({ force: true });
    await flushMicrotasks();
    cubit.fetches[1]?.resolve('new');
    await expect(reload).resolves.toBe('new');
    expect(states).toEqual([AsyncLoading.instance, new AsyncSuccess('new')]);
  });

  it('reports a failed fetch with a forced retry and shows the exception given back', async () => {
    const cubit = new ValueCubit();
    const load = cubit.load();
    await flushMicrotasks();
    const failure = new Error('offline');
    cubit.fetches[0]?.reject(failure);
    await expect(load).resolves.toBeUndefined();

    expect(reports).toHaveBeenCalledTimes(1);
    const [error, options] = reports.mock.calls[0]!;
    expect(error).toBe(failure);
    expect(options).toMatchObject({ thrower: 'ValueCubit', stackTrace: failure.stack });
    // The spy's result is the promise that `load` itself awaited, so this is the exception put
    // into the failure state.
    const exception = await reports.mock.results[0]!.value;
    expect(cubit.state).toEqual(new AsyncFailure(exception));

    // The retry is a forced load, so it runs whatever state the holder is in, even a kept failure.
    const retry = options.retry!();
    await flushMicrotasks();
    cubit.fetches[1]?.resolve('value');
    await retry;
    expect(cubit.state).toEqual(new AsyncSuccess('value'));

    // A later failure hands over the very same retry, so the presenter sees one failing action.
    const again = cubit.load({ force: true });
    await flushMicrotasks();
    cubit.fetches[2]?.reject(new Error('offline again'));
    await again;
    // `toBe` compares identity: the retry is a field made once per holder, not a new closure for
    // each failure.
    expect(reports.mock.calls[1]![1].retry).toBe(options.retry);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])(
    'after a failure, with keepsFailure %s, a load forced %s runs: %s',
    async (keepsFailure, force, runs) => {
      const cubit = new ValueCubit({ keepsFailure });
      const first = cubit.load();
      await flushMicrotasks();
      cubit.fetches[0]?.reject(new Error('failed'));
      await first;

      const again = cubit.load({ force });
      await flushMicrotasks();
      // The failed first load accounts for one fetch, so a second load that runs makes 2 and a
      // skipped one leaves 1.
      expect(cubit.fetches).toHaveLength(runs ? 2 : 1);
      // When the second load was skipped there is no such fetch, and `again` has already resolved
      // by itself.
      cubit.fetches[1]?.resolve('value');
      await again;
    },
  );

  it('cancelled by beforeFetch leaves the state unchanged', async () => {
    const cubit = new ValueCubit();
    cubit.allowFetch = false;
    const states = recordStates(cubit);
    await expect(cubit.load()).resolves.toBeUndefined();
    // `beforeFetch` is asked before loading is emitted, so a cancelled load leaves not even a
    // brief loading state.
    expect(states).toEqual([]);
    expect(cubit.fetches).toHaveLength(0);
  });

  it('runs loads started together one after the other', async () => {
    const cubit = new ValueCubit();
    const first = cubit.load();
    // Both loads see the initial state and pass their first wait. The second goes on only after
    // testing the state again, finds loading and waits once more.
    const second = cubit.load();
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);

    cubit.fetches[0]?.resolve('one');
    await expect(first).resolves.toBe('one');
    await flushMicrotasks();
    // The second load fetches although a value is now there: the test for a loaded value is made
    // when `load` is called, before the wait, and the state was still initial then.
    expect(cubit.fetches).toHaveLength(2);
    expect(cubit.state).toBe(AsyncLoading.instance);
    cubit.fetches[1]?.resolve('two');
    await expect(second).resolves.toBe('two');
  });

  it('does nothing on a closed holder, and a fetch that ends after close emits nothing', async () => {
    const cubit = new ValueCubit();
    const load = cubit.load();
    await flushMicrotasks();
    await cubit.close();
    cubit.fetches[0]?.resolve('late');
    // The caller still gets the fetched value; only the emit is left out, so the state stays at
    // loading.
    await expect(load).resolves.toBe('late');
    expect(cubit.state).toBe(AsyncLoading.instance);

    // The closed test comes before `force` is looked at, so forcing does not get past it.
    await expect(cubit.load({ force: true })).resolves.toBeUndefined();
    expect(cubit.fetches).toHaveLength(1);
    expect(reports).not.toHaveBeenCalled();
  });

  it('does not pass on a state equal by value to the current one', () => {
    const cubit = new ValueCubit();
    const states = recordStates(cubit);
    // Makes a new exception on each call, so the two failures are equal by content but are not the
    // same object.
    const exception = () => new AppException('x', { stackTrace: 'here' });
    cubit.show(new AsyncSuccess({ codes: ['a'] }));
    cubit.show(new AsyncSuccess({ codes: ['a'] }));
    cubit.show(new AsyncFailure(exception()));
    cubit.show(new AsyncFailure(exception()));
    cubit.show(new AsyncSuccess({ codes: ['b'] }));
    // Five states shown, three passed on: the first 'a', the first failure and 'b'. Each repeat
    // equals the state just before it and is dropped.
    expect(states).toHaveLength(3);
  });
});

describe('AsyncCubit loading after the first screen', () => {
  const firstScreen: typeof import('./afterFirstScreen') = jest.requireMock('./afterFirstScreen');
  let waiting: { work: () => void; cancelled: boolean }[];
  // Entries stay in the list after they run, so a second call would run again any that were not
  // cancelled.
  const drawFirstScreen = () => waiting.forEach((one) => one.cancelled || one.work());

  beforeEach(() => {
    waiting = [];
    // The spy sits on the mocked module that `AsyncCubit` imports from, so the load on creation
    // lands in `waiting` and runs only when a test says so.
    jest.spyOn(firstScreen, 'afterFirstScreen').mockImplementation((work) => {
      const entry = { work, cancelled: false };
      waiting.push(entry);
      return () => void (entry.cancelled = true);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first screen is drawn', (_: ValueCubit) => drawFirstScreen()],
    ['a page that shows the value opens first', (cubit: ValueCubit) => cubit.shownOnPage()],
  ])('loads once when %s, and once only', async (_, first) => {
    const cubit = new ValueCubit({ loadOnCreate: true, loadsAfterFirstScreen: true });
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);

    first(cubit);
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
    // Both triggers come again. The first one cleared the waiting load and cancelled its entry, so
    // neither finds anything left to run.
    drawFirstScreen();
    cubit.shownOnPage();
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
  });

  it('shown on a page before the device is registered, loads as soon as it is', async () => {
    const device = new FakeDevice(false);
    const cubit = new ValueCubit({
      loadOnCreate: true,
      loadsAfterFirstScreen: true,
      waitsForDevice: true,
      device,
    });
    // There is no waiting load to run yet, as the device comes first; the call only notes that the
    // page is open.
    cubit.shownOnPage();
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(0);

    device.change(true);
    await flushMicrotasks();
    expect(cubit.fetches).toHaveLength(1);
    // With the page already open, the load starts directly and the first-screen queue is not asked
    // at all.
    expect(waiting).toEqual([]);
  });
});

describe('AsyncCubit waiting for a long load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a second load with "Condition timeout" after 10 s; the first goes on', async () => {
    const cubit = new ValueCubit();
    const first = cubit.load();
    await flushMicrotasks();
    // The first load is already showing loading, so this one waits for it to end instead of
    // fetching.
    const second = cubit.load();

    // Just past the 10 s limit of the wait. The async form also lets promise callbacks run, which
    // the second load needs to get from the timeout to its report.
    await jest.advanceTimersByTimeAsync(10_001);
    await expect(second).resolves.toBeUndefined();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0]![0]).toMatchObject({ message: 'Condition timeout' });

    cubit.fetches[0]?.resolve('slow');
    await expect(first).resolves.toBe('slow');
    // The timeout had put the holder into a failure state; the first load, still under way,
    // replaces it with its value when it ends.
    expect(cubit.state).toEqual(new AsyncSuccess('slow'));
    expect(cubit.fetches).toHaveLength(1);
  });
});
