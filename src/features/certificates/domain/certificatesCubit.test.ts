/*
 * Drives the certificates cubit through a fake repository whose basket saves stay open until a
 * test resolves, rejects or echoes them by index. Jest's fake clock controls the 500 ms save wait,
 * which makes it possible to place a change, a reload, a removal or a close between a save being
 * sent and being answered. Tests start from a cubit that has finished one `init()`, act on it,
 * then compare the shown state with the baskets and orders that the repository recorded. Failures
 * land in the `reports` mock, from which some tests take the retry function and run it.
 */
import { setAppErrorReporter, type ReportAppErrorOptions } from '@/app/errors/reportAppError';
import { AppException } from '@/app/errors/appException';

import { cartOf, CertificatesSettings } from './certificateEntities';
import { CertificatesCubit } from './certificatesCubit';
import { counts, FakeCertificatesRepository, line, NOMINALS } from './certificatesTestSupport';

/**
 * The tuple cast tells the compiler that both entries exist, so neither name needs a `!` where it
 * is used.
 */
const [N1000, N3000] = NOMINALS as [(typeof NOMINALS)[0], (typeof NOMINALS)[0]];
/**
 * Moving the clock by 0 ms lets settled promises run their continuations without bringing a
 * waiting 500 ms save any closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

async function setUp(prepare: (repository: FakeCertificatesRepository) => void = () => {}) {
  const repository = new FakeCertificatesRepository();
  // The repository has to be prepared before `init()`, which reads its basket, settings and
  // designs.
  prepare(repository);
  const showError = jest.fn();
  const cubit = new CertificatesCubit({ repository, showError });
  await cubit.init();
  return { repository, cubit, showError };
}

/**
 * The cubit awaits the report inside its catch blocks, so this mock has to settle for a failed
 * action to finish. The typed second parameter is what lets tests read `retry` from the recorded
 * calls.
 */
const reports = jest.fn(async (error: unknown, _options: ReportAppErrorOptions) =>
  AppException.fromObject(error),
);

beforeEach(() => {
  // The fake clock has to be in place before a cubit schedules a save, or the wait would run in
  // real time.
  jest.useFakeTimers();
  reports.mockClear();
  setAppErrorReporter(reports);
});
afterEach(() => {
  setAppErrorReporter();
  jest.useRealTimers();
});

describe('CertificatesCubit loading', () => {
  it('loads nominals, basket and designs, choosing the first design and forcing e-mail above the phone limit', async () => {
    const { cubit } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 4)]);
    });
    // `setDeliveryMethod` stores the choice without checking the phone limit, so the second
    // `init()` is what turns it back to e-mail for the 4 certificates in the basket.
    cubit.setDeliveryMethod('phone');
    await cubit.init();
    const state = cubit.state;
    expect([...state.certificates.keys()]).toEqual([1000, 3000]);
    expect(counts(state.cart)).toEqual({ 1000: 4 });
    expect(state.selectedDesignId).toBe('d1');
    expect(state.deliveryMethod).toBe('email');
    expect(state.isLoadingNominals).toBe(false);
  });

  it('keeps what it had and reports with a retry when a request fails', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectDesign('d2');
    // Designs are requested last, so the nominals and the basket have already arrived when this
    // fails. None of them is applied, because `init()` updates the state only after all its
    // requests succeed.
    repository.getDesigns = () => Promise.reject(new Error('offline'));
    await cubit.init();
    expect(cubit.state.selectedDesignId).toBe('d2');
    expect(cubit.state.certificates.size).toBe(2);
    expect(cubit.state.error).toContain('offline');
    expect(reports).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ retry: expect.any(Function) }),
    );
  });
});

describe('CertificatesCubit basket', () => {
  it('shows a burst of changes at once and saves the whole basket once, 500 ms after the last', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectCertificate(N1000);
    // The first wait would end at 500 ms. The increments at 300 ms restart it, so the save is due
    // at 800 ms: nothing has left at 799 and one save has left at 800.
    await jest.advanceTimersByTimeAsync(300);
    cubit.incrementQuantity();
    cubit.incrementQuantity();
    expect(cubit.state.selectedQuantity).toBe(3);
    await jest.advanceTimersByTimeAsync(499);
    expect(repository.saves).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.saves).toHaveLength(1);
    expect(counts(repository.saves[0]!.cart)).toEqual({ 1000: 3 });
    expect(cubit.state.isChangingQuantity).toBe(true);
    // The answer holds 2 although 3 was sent. With no local change since the request, the server's
    // count replaces the shown one.
    repository.saves[0]!.resolve(cartOf([line(1000, 2)]));
    await flush();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 2 });
    expect(cubit.state.isChangingQuantity).toBe(false);
  });

  it.each<[string, (cubit: CertificatesCubit) => void]>([
    ['a decrement on a line of 1', (c) => c.decrementQuantity()],
    ['the same count from the sheet', (c) => c.updateQuantity(1)],
  ])('changes and sends nothing for %s, leaving a pending save to run', async (_, act) => {
    const { cubit, repository } = await setUp();
    // Selecting a nominal without a line adds one certificate and starts the wait. Each action
    // then computes a next count of 1, equal to the old one, and returns before it touches the
    // timer: the decrement gives max(1 - 1, 1) = 1.
    cubit.selectCertificate(N1000);
    act(cubit);
    await jest.advanceTimersByTimeAsync(500);
    expect(repository.saves).toHaveLength(1);
    expect(counts(repository.saves[0]!.cart)).toEqual({ 1000: 1 });
  });

  it('saves a change made less than 500 ms before the page closes, once, and shows nothing of it', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectCertificate(N1000);
    cubit.incrementQuantity();
    // Keeping the state object itself lets the later `toBe` prove that nothing was emitted after
    // this point, not even an equal state.
    const shown = cubit.state;
    await cubit.close();
    expect(repository.saves).toHaveLength(1);
    expect(counts(repository.saves[0]!.cart)).toEqual({ 1000: 2 });
    // Closing cancels the timer before it sends, so letting the old wait run out adds no second
    // save.
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.saves).toHaveLength(1);
    // The save sent on close swallows its own failure, so this rejection reaches neither the state
    // nor the reporter.
    repository.saves[0]!.reject(new Error('offline'));
    await flush();
    expect(cubit.state).toBe(shown);
    expect(reports).not.toHaveBeenCalled();
  });

  it('forces e-mail right after a change passes the phone limit, before the save', async () => {
    const { cubit } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 3)]);
    });
    cubit.setDeliveryMethod('phone');
    // The line already holds 3, so selecting it changes nothing. The increment makes 4, and the
    // rule is applied in the same call, which is why the check needs no clock movement.
    cubit.selectCertificate(N1000);
    cubit.incrementQuantity();
    expect(cubit.state.deliveryMethod).toBe('email');
  });

  it('keeps a change made while a save runs over that save answer, then saves it and settles to its answer', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectCertificate(N1000);
    await jest.advanceTimersByTimeAsync(500);
    cubit.updateQuantity(5); // the sheet still works while a save runs
    // This answer belongs to the save of 1 certificate. The count of local changes has moved since
    // it was sent, so the shown 5 stays and its own wait goes on.
    repository.echo(0);
    await flush();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 5 });
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 5 });
    // No change followed the second save, so this time the answer wins and 5 becomes 4.
    repository.saves[1]!.resolve(cartOf([line(1000, 4)]));
    await flush();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 4 });
    expect(cubit.state.isChangingQuantity).toBe(false);
  });

  it('drops the late answer of an older save', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectCertificate(N1000);
    await jest.advanceTimersByTimeAsync(500);
    cubit.updateQuantity(5);
    await jest.advanceTimersByTimeAsync(500);
    // The newer save is answered first. Its basket is shown, but the flag stays on because the
    // older request is still in flight.
    repository.echo(1);
    await flush();
    expect(cubit.state.isChangingQuantity).toBe(true);
    // This answer belongs to request 1 while the last one sent is 2, so its basket is ignored and
    // only the changing flag is settled.
    repository.saves[0]!.resolve(cartOf([line(1000, 1)]));
    await flush();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 5 });
    expect(cubit.state.isChangingQuantity).toBe(false);
  });

  it('a removal takes the pending save with it, so the removed line never comes back', async () => {
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1), line(3000, 1)]);
    });
    cubit.selectCertificate(N3000);
    cubit.incrementQuantity();
    cubit.selectCertificate(N1000);
    // With no request in flight the removal sends at once. It cancels the wait for the second line
    // and carries that change itself, so the one request holds 3000 with a count of 2.
    const removal = cubit.removeFromCart(line(1000, 1));
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.saves).toHaveLength(1);
    expect(counts(repository.saves[0]!.cart)).toEqual({ 3000: 2 });
    expect(counts(cubit.state.cart)).toEqual({ 1000: 1, 3000: 2 }); // shown until the answer
    cubit.selectCertificate(N3000);
    cubit.updateQuantity(4); // a change during the removal is saved without the removed line
    // The answer still has 2 for the second line, but the change to 4 came after the request. The
    // cubit therefore keeps its own basket minus the line under removal, which leaves 3000 with 4.
    repository.echo(0);
    await removal;
    expect(counts(cubit.state.cart)).toEqual({ 3000: 4 });
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 3000: 4 });
  });

  it('clears the choice when the chosen line is removed, a removal asked during a save following its answer', async () => {
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 2)]);
    });
    cubit.selectCertificate(N1000);
    cubit.incrementQuantity();
    await jest.advanceTimersByTimeAsync(500);
    // A save is in flight, so the removal waits for it before sending. Had it gone out first, the
    // answer to the earlier save could still bring the line back.
    const removal = cubit.removeFromCart(line(1000, 3));
    await flush();
    expect(repository.saves).toHaveLength(1);
    repository.echo(0);
    await flush();
    // Removing the last line is an ordinary save of an empty basket.
    expect(counts(repository.saves[1]!.cart)).toEqual({});
    repository.saves[1]!.resolve(cartOf([]));
    await removal;
    expect(cubit.state.selectedCertificateId).toBeUndefined();
    expect(cubit.state.cart.size).toBe(0);
  });

  /** Two lines, a waiting change of the second, and a removal of the first that failed. */
  async function failedRemoval() {
    const set = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1), line(3000, 1)]);
    });
    set.cubit.selectCertificate(N3000);
    set.cubit.incrementQuantity();
    const removal = set.cubit.removeFromCart(line(1000, 1));
    // The removal went out as save 0 within the call above, so it can be rejected right away.
    // Tests built on this helper find their next save at index 1.
    set.repository.saves[0]!.reject(new Error('offline'));
    await removal;
    return set;
  }

  it('removes the line when the retry of a failed removal is pressed while the replanned save travels', async () => {
    const { cubit, repository } = await failedRemoval();
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 1, 3000: 2 });
    // The retry asks for the removal again while save 1 is in flight, so it waits, and its own
    // request appears as save 2 only after save 1 is answered.
    const retry = reports.mock.calls[0]![1]!.retry!();
    repository.echo(1);
    await flush();
    expect(counts(repository.saves[2]!.cart)).toEqual({ 3000: 2 });
    repository.echo(2);
    await retry;
    expect(counts(cubit.state.cart)).toEqual({ 3000: 2 });
    expect(cubit.state.isChangingQuantity).toBe(false);
  });

  it.each([
    ['the wait ends', (cubit: CertificatesCubit) => jest.advanceTimersByTimeAsync(500)],
    ['the page closes', (cubit: CertificatesCubit) => cubit.close()],
  ])('leaves a line under removal out of the save sent when %s', async (_when, send) => {
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1), line(3000, 1)]);
    });
    // This removal is never answered, so the line stays on screen and in the set of lines under
    // removal for the whole test. Both ways of sending have to filter it out of the shown basket.
    void cubit.removeFromCart(line(1000, 1));
    cubit.selectCertificate(N3000);
    cubit.incrementQuantity();
    await send(cubit);
    expect(repository.saves.map((save) => counts(save.cart))).toEqual([{ 3000: 1 }, { 3000: 2 }]);
  });

  it('keeps the change a failed removal carried waiting, so it still leaves on close', async () => {
    const { cubit, repository } = await failedRemoval();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 1, 3000: 2 });
    // The failed removal started a new 500 ms wait for the change it had carried. Closing finds
    // that wait and sends the basket at once, with the line that was not removed.
    await cubit.close();
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 1, 3000: 2 });
  });

  it('saves the line a failed removal kept while the failure is still being shown', async () => {
    // A report that never settles holds the removal inside its catch block, so its `finally` does
    // not run. The line must be released before the report, or the save below would leave it out.
    reports.mockImplementationOnce(() => new Promise(() => {}));
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1), line(3000, 1)]);
    });
    cubit.selectCertificate(N3000);
    cubit.incrementQuantity();
    void cubit.removeFromCart(line(1000, 1));
    repository.saves[0]!.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 1, 3000: 2 });
  });

  it('keeps a change made before or during a reload over the loaded basket, and saves it', async () => {
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1)]);
    });
    cubit.selectCertificate(N1000);
    cubit.incrementQuantity();
    // A change is waiting when this reload starts, so the loaded count of 1 does not replace the
    // shown 2, and the wait is not restarted.
    await cubit.init();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 2 });

    let release = () => {};
    const loaded = repository.getCertificates();
    // Certificates are the first request of a load, so holding this one keeps the whole reload
    // open until `release` is called.
    repository.getCertificates = () => new Promise((resolve) => (release = () => resolve(loaded)));
    await jest.advanceTimersByTimeAsync(500);
    // Once this save is answered nothing is owed, so the next reload starts settled. Only the
    // increment made during it keeps the loaded basket from being shown.
    repository.echo(0);
    await flush();
    const reload = cubit.init();
    cubit.incrementQuantity();
    release();
    await reload;
    expect(counts(cubit.state.cart)).toEqual({ 1000: 3 });
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 3 });
  });

  type Step = (cubit: CertificatesCubit, repository: FakeCertificatesRepository) => unknown;
  /** A change of the first line, its save on its way. */
  const saveSent: Step = async (cubit) => {
    cubit.selectCertificate(N1000);
    cubit.incrementQuantity();
    await jest.advanceTimersByTimeAsync(500);
  };
  const answerSave: Step = (_, repository) => repository.echo(0);

  // The cases reach different guards in `init()`. A save answered during the reload leaves the
  // counters as they were at its start, so only the check made at the start protects the basket;
  // one still unanswered is also caught at the end.
  it.each<[string, { before?: Step; during?: Step; after?: Step; shown: object }]>([
    [
      'a save on its way, answered during the reload',
      { before: saveSent, during: answerSave, shown: { 1000: 2, 3000: 1 } },
    ],
    [
      'a save on its way, answered after the reload',
      { before: saveSent, after: answerSave, shown: { 1000: 2, 3000: 1 } },
    ],
    [
      'a removal sent and answered during the reload',
      {
        // By the end of this reload nothing is owed or in flight and no quantity was changed. The
        // number of requests sent has gone from 0 to 1, and that alone shows the loaded basket to
        // be out of date.
        during: async (cubit, repository) => {
          const removal = cubit.removeFromCart(line(1000, 1));
          repository.echo(0);
          await removal;
        },
        shown: { 3000: 1 },
      },
    ],
  ])('keeps the shown basket over a reload that meets %s', async (_, steps) => {
    const { cubit, repository } = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 1), line(3000, 1)]);
    });
    await steps.before?.(cubit, repository);
    // The server reads the basket when the reload asks, and its answer comes when the test says.
    const read = repository.getCurrentCart.bind(repository);
    let answer = () => {};
    repository.getCurrentCart = () => {
      // The basket is read when the request is made, not when it is answered, so what the reload
      // receives predates any step in between.
      const basket = read();
      return new Promise((resolve) => (answer = () => resolve(basket)));
    };
    const reload = cubit.init();
    // The load must get past its first request before `answer` is set. Without this flush,
    // `answer()` would still be the empty function and the reload would never finish.
    await flush();
    await steps.during?.(cubit, repository);
    answer();
    await reload;
    expect(counts(cubit.state.cart)).toEqual(steps.shown);
    await steps.after?.(cubit, repository);
    await jest.advanceTimersByTimeAsync(1000);
    expect(counts(cubit.state.cart)).toEqual(steps.shown);
    expect(cubit.state.isChangingQuantity).toBe(false);
    // The basket was kept without being owed, so the reload must not plan a save of its own.
    expect(repository.saves).toHaveLength(1);
  });

  it('keeps the unsaved basket after a failed save and retries with the basket of that moment', async () => {
    const { cubit, repository } = await setUp();
    cubit.selectCertificate(N1000);
    await jest.advanceTimersByTimeAsync(500);
    repository.saves[0]!.reject(new Error('500'));
    await flush();
    expect(cubit.state).toMatchObject({ isChangingQuantity: false, error: 'Error: 500' });
    expect(counts(cubit.state.cart)).toEqual({ 1000: 1 });
    cubit.updateQuantity(2);
    // The retry reads the basket when it is called, not when the save failed, so it sends 2 where
    // the failed request had 1.
    const retry = reports.mock.calls[0]![1]!.retry!;
    void retry();
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 2 });
  });

  async function failedSave() {
    const set = await setUp((r) => {
      r.serverCart = cartOf([line(3000, 1)]);
    });
    set.cubit.selectCertificate(N1000);
    await jest.advanceTimersByTimeAsync(500);
    // After this failure the change is marked unsaved with no timer running, a different state
    // from a change that is still waiting. Later saves start at index 1.
    set.repository.saves[0]!.reject(new Error('offline'));
    await flush();
    return set;
  }

  it('sends the basket a failed save left on screen when the page closes', async () => {
    const { cubit, repository } = await failedSave();
    await cubit.close();
    expect(repository.saves.map((save) => counts(save.cart))).toEqual([
      { 1000: 1, 3000: 1 },
      { 1000: 1, 3000: 1 },
    ]);
  });

  it('keeps the basket a failed save left over a reload and saves it, owing nothing once saved', async () => {
    const { cubit, repository } = await failedSave();
    // The reload keeps the unsaved basket and starts a new wait for it, since the failed save left
    // none.
    await cubit.init();
    expect(counts(cubit.state.cart)).toEqual({ 1000: 1, 3000: 1 });
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 1, 3000: 1 });
    repository.echo(1);
    await flush();
    // With the save answered, this reload plans nothing and the close sends nothing, so the total
    // stays at 2.
    await cubit.init();
    await cubit.close();
    expect(repository.saves).toHaveLength(2);
  });

  it('still owes the basket a failed save left when a removal that took it fails', async () => {
    const { cubit, repository } = await failedSave();
    const removal = cubit.removeFromCart(line(3000, 1));
    expect(counts(repository.saves[1]!.cart)).toEqual({ 1000: 1 });
    // The removal had taken over the unsaved mark, and its failure gives that mark back without
    // starting a timer. Closing then sends both lines, because the one under removal was kept.
    repository.saves[1]!.reject(new Error('offline'));
    await removal;
    await cubit.close();
    expect(counts(repository.saves[2]!.cart)).toEqual({ 1000: 1, 3000: 1 });
  });
});

describe('CertificatesCubit.submit', () => {
  async function ready(prepare?: (repository: FakeCertificatesRepository) => void) {
    const set = await setUp((r) => {
      r.serverCart = cartOf([line(1000, 2)]);
      prepare?.(r);
    });
    // The spaces around the name are deliberate input: `initProfile` trims them, and a later test
    // expects the order to carry the trimmed name.
    set.cubit.initProfile({
      email: 'me@mail.test',
      fullName: '  Иван Петров ',
      phone: '+7(900)000-00-01',
    });
    set.cubit.setAgreePersonalData(true);
    return set;
  }

  it('shows the empty basket banner before anything else', async () => {
    // No profile or consent is set here, so the form could not be sent either. The banner still
    // appears because the basket size is checked before the form.
    const { cubit, showError, repository } = await setUp();
    await cubit.submit();
    expect(showError).toHaveBeenCalledWith('Добавьте как минимум один сертификат');
    expect(repository.orders).toHaveLength(0);
  });

  it('accepts exactly the limit and names the limit one above it', async () => {
    const { cubit, repository, showError } = await ready((r) => {
      // The second argument is the order limit. The basket of 2 passes because only a total above
      // the limit is refused; adding one of the other nominal makes 3.
      r.settings = new CertificatesSettings(3, 2);
    });
    await cubit.submit();
    expect(repository.orders).toHaveLength(1);
    cubit.selectCertificate(N3000);
    await cubit.submit();
    expect(showError).toHaveBeenCalledWith(
      'Максимальное количество сертификатов за одну покупку - 2',
    );
    expect(repository.orders).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(repository.saves).toHaveLength(1); // the refused submit left the change to be saved
  });

  it('drops a waiting save only when it really submits, and stops while a save runs', async () => {
    const { cubit, repository } = await ready();
    // The waiting change survives the refusal below, since a submit takes it over only after all
    // its checks have passed.
    cubit.selectCertificate(N3000);
    cubit.setAgreePersonalData(false);
    await cubit.submit();
    await jest.advanceTimersByTimeAsync(500);
    expect(repository.saves).toHaveLength(1); // refused: saved all the same
    cubit.setAgreePersonalData(true);
    await cubit.submit();
    expect(repository.orders).toHaveLength(0); // a save is under way
    repository.echo(0);
    await flush();
    cubit.incrementQuantity();
    // This submit passes, cancels the wait and carries the new count in the order itself. The
    // number of saves therefore stays at 1 after another second.
    await cubit.submit();
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.saves).toHaveLength(1);
    expect(counts(repository.orders[0]!.items)).toEqual({ 1000: 2, 3000: 2 });
    expect(cubit.state.payUrl).toBe('https://pay.test/p/1');
  });

  it('keeps a change owed through a failed submit, and a sent order takes a failed save with it', async () => {
    const { cubit, repository } = await ready();
    // The original method is kept, bound to its repository, so that the same test can fail one
    // submission and let a later one through.
    const submitOrder = repository.submitOrder.bind(repository);
    repository.submitOrder = () => Promise.reject(new Error('offline'));
    cubit.selectCertificate(N3000);
    // The failed order had taken the waiting change, so the cubit starts a new wait for it, and
    // the save leaves 500 ms later.
    await cubit.submit();
    await jest.advanceTimersByTimeAsync(500);
    expect(counts(repository.saves[0]!.cart)).toEqual({ 1000: 2, 3000: 1 });
    repository.saves[0]!.reject(new Error('offline'));
    await flush();
    repository.submitOrder = submitOrder;
    // The order carries the basket as shown, including the change whose save failed, so nothing is
    // owed any more and closing adds no second save.
    await cubit.submit();
    await cubit.close();
    expect(repository.orders).toHaveLength(1);
    expect(repository.saves).toHaveLength(1);
  });

  it('sends nothing when the page closes after a submission took the waiting save', async () => {
    const { cubit, repository } = await ready();
    cubit.selectCertificate(N3000);
    await cubit.submit();
    await cubit.close();
    expect(repository.saves).toHaveLength(0);
    expect(repository.orders).toHaveLength(1);
  });

  it('sends no recipient for myself, whatever the state holds', async () => {
    const { cubit, repository } = await ready();
    cubit.setRecipientType('gift');
    cubit.updateFormFields({ recipientName: 'Анна', recipientEmail: 'a@mail.test' });
    cubit.setHidePayerName(true);
    cubit.updateCongratulationText('С днём рождения');
    // Switching back does not clear the gift fields in the state; the order leaves them out when
    // it is built. The comment and the design do not depend on the recipient type and are still
    // sent.
    cubit.setRecipientType('myself');
    await cubit.submit();
    expect(repository.orders[0]).toMatchObject({
      whom: 'myself',
      payerFIO: 'Иван Петров',
      recipientFIO: undefined,
      recipientEmail: undefined,
      recipientPhone: undefined,
      hidePayerName: false,
      clientComment: 'С днём рождения',
      design: 'd1',
    });
  });

  it.each<[string, number, 'email' | 'phone', object]>([
    [
      'phone delivery',
      2,
      'phone',
      { recipientPhone: '+7(900)111-22-33', recipientEmail: undefined },
    ],
    ['e-mail delivery', 2, 'email', { recipientEmail: 'a@mail.test', recipientPhone: undefined }],
    [
      'phone chosen above the phone limit',
      4,
      'email',
      { recipientEmail: 'a@mail.test', recipientPhone: undefined },
    ],
  ])('sends a gift by %s with the matching contact', async (_, count, where, contact) => {
    const { cubit, repository } = await ready();
    cubit.setRecipientType('gift');
    cubit.setDeliveryMethod('phone');
    cubit.updateFormFields({
      recipientName: 'Анна',
      recipientEmail: 'a@mail.test',
      recipientPhone: '+7(900)111-22-33',
    });
    if (where === 'email' && count === 2) cubit.setDeliveryMethod('email');
    cubit.selectCertificate(N1000);
    cubit.updateQuantity(count);
    // Reaching 4 has already forced e-mail, so phone is chosen again to get past that. The setter
    // accepts it, and the order still goes by e-mail because it uses the effective delivery method
    // rather than the stored one.
    if (count > 3) cubit.setDeliveryMethod('phone');
    await cubit.submit();
    expect(repository.orders[0]).toMatchObject({ where, recipientFIO: 'Анна', ...contact });
  });

  it('refuses silently with a sender phone of 15 characters', async () => {
    const { cubit, repository, showError } = await ready();
    // One digit is missing: a full number in this format has 16 characters. An incomplete form
    // returns without a banner, as `submit()` shows banners only for an empty basket and for one
    // over the limit.
    cubit.updateFormFields({ senderPhone: '+7(900)000-00-0' });
    await cubit.submit();
    expect(repository.orders).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
  });

  it('stores an empty pay address for an answer without one', async () => {
    const { cubit } = await ready((r) => {
      r.payment = { payUrlMP: '' };
    });
    await cubit.submit();
    expect(cubit.state.payUrl).toBe('');
  });
});

describe('CertificatesCubit order fields', () => {
  it('keeps the name, e-mail and phone when the profile has none', async () => {
    const { cubit } = await setUp();
    cubit.updateFormFields({ senderName: 'Иван', senderEmail: 'i@mail.test', senderPhone: '+7' });
    // The name is blank once trimmed and the other two values are undefined, so `initProfile`
    // writes none of them over what was typed.
    cubit.initProfile({ fullName: '   ' });
    expect(cubit.state).toMatchObject({
      senderName: 'Иван',
      senderEmail: 'i@mail.test',
      senderPhone: '+7',
    });
  });

  it('takes the improved text, and clears the loader after a failure', async () => {
    const { cubit, repository } = await setUp();
    await cubit.generateCongratulation();
    expect(cubit.state.congratulationText).toBe('Улучшенный текст');
    repository.congratulation = () => Promise.reject(new Error('boom'));
    await cubit.generateCongratulation();
    expect(cubit.state).toMatchObject({
      isLoadingCongratulation: false,
      congratulationText: 'Улучшенный текст',
    });
    // Only the second call failed. The text is written on success alone, so the improved one from
    // the first call is still there.
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
