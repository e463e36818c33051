/*
 * Renders pages made by lazyRoutes while the test decides when their code, and a further part of
 * their view, arrive or fail. Hand-settled promises stand for the downloads, and a counting cubit
 * shows how often a page's holders are made and when they are closed. The tests follow a page from
 * progress to content, through failure and retry, and through the error reporter. The count is
 * static, so it is reset before each test; the reporter is global and has to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Cubit } from '@/app/bloc/cubit';
import { provideCreated, useProvided } from '@/app/bloc/react';
import { AppException } from '@/app/errors/appException';
import { CodeDownloadError } from '@/app/errors/codeDownloadError';
import { setAppErrorReporter, type ReportAppErrorOptions } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import { lazyRoutes, type RouteChunk } from './lazyRoutes';

/**
 * The mocked module object itself, so that a test can put a spy on its firstScreenShown.
 */
const firstScreen: typeof import('@/app/async/afterFirstScreen') = jest.requireMock(
  '@/app/async/afterFirstScreen',
);

class CounterCubit extends Cubit<number> {
  static made = 0;
  wasClosed = false;

  constructor() {
    super(0);
    CounterCubit.made += 1;
  }

  override async close(): Promise<void> {
    // Set before the first await, so the flag can be read as soon as close has been called,
    // without waiting for its promise.
    this.wasClosed = true;
    await super.close();
  }
}
const CounterKey = serviceKey<CounterCubit>('CounterCubit');

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the exclamation marks tell the compiler so. A rejection carries a fixed 'offline' error.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: () => void } {
  let resolve!: (value: T) => void;
  let reject!: () => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = () => fail(new Error('offline'));
  });
  return { promise, resolve, reject };
}

/** A route whose code and whose view's part both arrive when the test says. */
function routeWithSlowPart() {
  const part = deferred<{ default: () => ReactElement }>();
  let holderSeen: CounterCubit | undefined;
  const registered: string[] = [];
  function PartReadingHolder(): ReactElement {
    holderSeen = useProvided(CounterKey);
    return <Text>the part</Text>;
  }
  // Keeps a rejected part from being raised as an unhandled rejection when nothing has subscribed
  // to it yet.
  part.promise.catch(() => undefined);
  // Made once per call, outside the view: a lazy component created during render would be a new
  // type each time and would start over.
  const SlowPart = lazy(() => part.promise);
  const chunk: RouteChunk = {
    register: () => registered.push('feature'),
    pages: {
      BrandsListRoute: {
        useHolders: () => [provideCreated(CounterKey, () => new CounterCubit())],
        View: function CounterView(): ReactElement {
          // Reading the holder in the first render makes it before the part below suspends.
          useProvided(CounterKey);
          return (
            <>
              <Text>the page</Text>
              <SlowPart />
              <PartReadingHolder />
            </>
          );
        },
      },
    },
  };
  // The holder is handed out through a function because it is set only when the part renders;
  // reading it here would give undefined.
  return { part, chunk, registered, holderSeen: () => holderSeen };
}

/** A route whose view loads nothing more, and whose every download the test settles. */
function routeFetchedPerAttempt() {
  const route = routeWithSlowPart();
  // The part is settled beforehand, yet a lazy component still suspends briefly on its first
  // render, so a test may have to wait for its text.
  route.part.resolve({ default: () => <Text>slow</Text> });
  const attempts: ReturnType<typeof deferred<RouteChunk>>[] = [];
  const { BrandsListRoute: Page } = lazyRoutes(['BrandsListRoute'], () => {
    // Each call of the loader adds its own promise, so attempts[0] is the first download,
    // attempts[1] the first retry, and the length tells how many were started.
    attempts.push(deferred());
    return (attempts.at(-1) as (typeof attempts)[number]).promise;
  });
  if (Page === undefined) throw new Error('no page');
  return { route, attempts, Page };
}

describe('lazyRoutes', () => {
  beforeEach(() => {
    CounterCubit.made = 0;
  });

  it("makes a lazy route's holders once, above its view's suspended first render, after its registrations", async () => {
    const route = routeWithSlowPart();
    const code = deferred<RouteChunk>();
    const { BrandsListRoute: Page } = lazyRoutes(['BrandsListRoute'], () => code.promise);
    if (Page === undefined) throw new Error('no page');

    const view = render(<Page />);
    expect(screen.queryByText('the page')).toBeNull();
    await act(async () => code.resolve(route.chunk));
    // The view suspends on its part: the route shows its progress and keeps the holder made.
    expect(route.registered).toEqual(['feature']);
    expect(screen.queryByText('the part')).toBeNull();
    // Five waits of 16 ms, about 80 ms, give React time to retry the suspended view. If a retry
    // remade the holders, the count below would exceed 1.
    for (let frame = 0; frame < 5; frame += 1) {
      await act(async () => new Promise((done) => setTimeout(done, 16)));
    }
    expect(CounterCubit.made).toBe(1);

    await act(async () => route.part.resolve({ default: () => <Text>slow</Text> }));
    expect(screen.getByText('the part')).toBeTruthy();
    expect(screen.getByText('slow')).toBeTruthy();
    expect(CounterCubit.made).toBe(1);
    const holder = route.holderSeen();
    // Checked on both sides of the unmount: the holder lives as long as its page and is closed
    // with it.
    expect(holder?.wasClosed).toBe(false);
    view.unmount();
    expect(holder?.wasClosed).toBe(true);
  });

  it('shows the loaded code at once on a later open, and a retry when the code cannot be fetched', async () => {
    const { route, attempts, Page } = routeFetchedPerAttempt();
    const shown = jest.spyOn(firstScreen, 'firstScreenShown');

    const first = render(<Page />);
    await act(async () => attempts[0]?.reject());
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // The press starts the second download, which the test settles below as attempts[1].
    fireEvent.press(screen.getByText('Повторить'));
    // A page drawn first is the first screen, its progress and its retry are not.
    expect(shown).not.toHaveBeenCalled();
    await act(async () => attempts[1]?.resolve(route.chunk));
    expect(await screen.findByText('slow')).toBeTruthy();
    expect(shown).toHaveBeenCalled();
    shown.mockRestore();
    first.unmount();

    render(<Page />);
    // Read straight after the render, with no waiting: the loaded code is reused, so no progress
    // comes first and the number of attempts stays at 2.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(attempts).toHaveLength(2);
    // Each open page has holders of its own; the feature registers once per locator, by its code.
    expect(CounterCubit.made).toBe(2);
  });

  it('reports a failed download with the download as its retry, which brings the page back', async () => {
    const reports: [unknown, ReportAppErrorOptions][] = [];
    // Records each report with its options, so that the test can call the retry it was given.
    setAppErrorReporter(async (error, options) => {
      reports.push([error, options]);
      return AppException.fromObject(error);
    });
    const { route, attempts, Page } = routeFetchedPerAttempt();

    try {
      render(<Page />);
      await act(async () => attempts[0]?.reject());
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(reports).toHaveLength(1);
      const [error, { retry }] = reports[0] ?? [undefined, {}];
      expect(error).toBeInstanceOf(CodeDownloadError);

      // The connection-lost screen's retry: still offline, so it fails and reports anew.
      await act(async () => {
        // The retry is started but not awaited yet: it waits for the download, which is settled on
        // the next line, so awaiting it first would hang. It must also not reject when the
        // download fails again, or the await would fail the test.
        const retried = retry?.();
        attempts[1]?.reject();
        await retried;
      });
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(reports).toHaveLength(2);

      await act(async () => {
        // Uses the retry of the second report, which starts the third download. Its success brings
        // the page back and adds no report, so the count stays at 2.
        const retried = reports[1]?.[1].retry?.();
        attempts[2]?.resolve(route.chunk);
        await retried;
      });
      expect(screen.getByText('slow')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(reports).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the recording reporter does not stay in place for
      // later tests.
      setAppErrorReporter();
    }
  });
});
