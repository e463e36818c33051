/*
 * Checks when the catalog cubit loads by itself, which states it shows, and how it behaves when
 * loads overlap. Two gates are under the test's control: a fake device that becomes ready on
 * `register`, and a queue standing in for the first screen, emptied by `drawFirstScreen`. Most
 * tests open the gates in that order and flush microtasks between the steps, so that pending
 * promise work finishes before a state is read. The overlap test uses the real repository over a
 * mocked network; the others use stubs.
 */
import type { DeviceReadiness } from '@/app/async/deviceReadiness';
import { AsyncFailure, AsyncLoading, type AsyncState, AsyncSuccess } from '@/app/async/asyncState';
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { categoryAnswer, setUpCatalog, treeV1, treeV2 } from '../data/catalogTestSupport';
import { CATALOG_LOAD_FAILED, CatalogCubit } from './catalogCubit';
import { CatalogEntity } from './catalogEntity';
import type { CatalogRepository } from './catalogRepository';

/** What waits for the first screen, run by the test when it says the screen is drawn. */
const mockLater: (() => void)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The queue is read when work is handed over, not when the factory
// runs. The returned function stands for a cancel and does nothing.
jest.mock('@/app/async/afterFirstScreen', () => ({
  afterFirstScreen: (work: () => void) => (mockLater.push(work), () => undefined),
}));
/**
 * `splice(0)` empties the queue before the work runs, so work added meanwhile waits for the next
 * call and nothing runs twice.
 */
const drawFirstScreen = () => mockLater.splice(0).forEach((work) => work());

/**
 * A device that starts unready. `register` notifies the current listeners on every call, even if
 * it was ready before, which lets a test send the same notice twice.
 */
function fakeDevice() {
  let ready = false;
  const listeners = new Set<() => void>();
  const device: DeviceReadiness = {
    isReady: () => ready,
    subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
  };
  const register = () => {
    ready = true;
    listeners.forEach((listener) => listener());
  };
  return { device, register };
}

function recordStates(cubit: CatalogCubit): AsyncState<CatalogEntity>[] {
  const states: AsyncState<CatalogEntity>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

afterEach(() => setAppErrorReporter());

describe('CatalogCubit', () => {
  it('loads once, after the device is registered and the first screen is drawn', async () => {
    const root = new CatalogEntity({ id: 'root', name: 'Каталог' });
    const repository = { fetchCatalog: jest.fn(async () => root), fetchReviewProducts: jest.fn() };
    const { device, register } = fakeDevice();
    const cubit = new CatalogCubit(repository, device);
    await flushMicrotasks();
    expect(repository.fetchCatalog).not.toHaveBeenCalled();

    register();
    // The repeated notice must not start a second load; the count of 1 further down covers it.
    register();
    await flushMicrotasks();
    // The device is ready here, but the load still sits in the first-screen queue.
    expect(repository.fetchCatalog).not.toHaveBeenCalled();

    drawFirstScreen();
    await flushMicrotasks();
    expect(repository.fetchCatalog).toHaveBeenCalledTimes(1);
    expect(repository.fetchCatalog).toHaveBeenCalledWith({ force: false });
    expect(cubit.state).toEqual(new AsyncSuccess(root));
  });

  it('shows a failure with the catalog message and throws the caught error again', async () => {
    const error = new AppException('Нет сети');
    const repository: CatalogRepository = {
      fetchCatalog: jest.fn().mockRejectedValue(error),
      fetchReviewProducts: jest.fn(),
    };
    const cubit = new CatalogCubit(repository, fakeDevice().device);
    const states = recordStates(cubit);

    // A direct `fetch` passes both gates: the device was never registered and no screen was drawn.
    await expect(cubit.fetch({ force: true })).rejects.toBe(error);

    expect(states[0]).toBe(AsyncLoading.instance);
    const failure = states[1] as AsyncFailure;
    expect(failure).toBeInstanceOf(AsyncFailure);
    // The shown message is the catalog's own text; the caught error travels inside it as `error`,
    // while the caller gets that same error thrown again.
    expect(failure.exception.message).toBe(CATALOG_LOAD_FAILED);
    expect(failure.exception.error).toBe(error);
  });

  it('reports a failed load with a retry that loads again', async () => {
    const reports = spyOnReports();
    const root = new CatalogEntity({ id: 'root', name: 'Каталог' });
    // The first call fails and later ones succeed, so a successful state can only come from a
    // second load.
    const repository = {
      fetchCatalog: jest.fn().mockRejectedValueOnce(new Error('timeout')).mockResolvedValue(root),
      fetchReviewProducts: jest.fn(),
    };
    const { device, register } = fakeDevice();
    const cubit = new CatalogCubit(repository, device);
    register();
    drawFirstScreen();
    await flushMicrotasks();
    expect(cubit.state).toBeInstanceOf(AsyncFailure);

    // The second argument of the first report carries the retry. Should the report or its retry be
    // absent, the optional calls do nothing and the next expectation fails on the state left by
    // the first load.
    await reports.mock.calls[0]?.[1].retry?.();

    expect(cubit.state).toEqual(new AsyncSuccess(root));
  });

  it('ends with the later tree when a city change overlaps a load, never showing the older one', async () => {
    const setUp = setUpCatalog();
    const older = deferred<[number, string]>();
    // Answers go out in the order of the requests: the first load gets the pending one, the city
    // change gets the second tree at once.
    const answers = [
      older.promise,
      Promise.resolve<[number, string]>([200, categoryAnswer(true, 'v2', treeV2)]),
    ];
    setUp.mock.onGet(/\/categories$/).reply(() => answers.shift() as Promise<[number, string]>);
    const { device, register } = fakeDevice();
    const cubit = new CatalogCubit(setUp.repository, device);
    const states = recordStates(cubit);
    register();
    drawFirstScreen();
    // The first load has to take its answer before the city change starts; otherwise the forced
    // load would take the pending promise and the await below would never end.
    await flushMicrotasks();

    const cityChange = cubit.fetch({ force: true });
    const later = await cityChange;
    older.resolve([200, categoryAnswer(true, 'v1', treeV1)]);
    // Gives the superseded load time to run to its end, so that an older tree wrongly shown would
    // already be among the recorded states.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushMicrotasks();

    expect(later.find('plumbing')).toBeDefined();
    expect(cubit.state).toEqual(new AsyncSuccess(later));
    const shownTrees = states.filter(
      (s): s is AsyncSuccess<CatalogEntity> => s instanceof AsyncSuccess,
    );
    // Only the first tree contains "paint", so its absence from every shown tree proves the older
    // one never appeared, not even briefly.
    expect(shownTrees.every((s) => s.data.find('paint') === undefined)).toBe(true);
  });
});
