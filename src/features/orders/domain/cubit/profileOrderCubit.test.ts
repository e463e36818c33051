/*
 * Exercises the cubit of a single order: repeating it into the cart, loading its receipt links,
 * cancelling it and saving a receipt as a PDF. The cart and the repository are fakes and the
 * folder lives in memory, so calls and saved files can be read back. Many cases hold an answer
 * open with a deferred promise to make two operations overlap, then flush the microtasks before
 * looking at the state. The loading flag is shared by these operations: it has to stay set until
 * the last relevant one ends, and cancel and repeat are turned away while it is.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import { cartOf, type LineFixture } from '@/features/cart/domain/cartTestSupport';
import { type DownloadFolder, InMemoryDownloadFolder } from '@/platform/downloads';

import { OrderEntity, OrderProductEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';
import { ProfileOrderCubit } from './profileOrderCubit';

/**
 * Quantities are texts, as in the entity, so the cubit has to read the whole number out of them
 * itself.
 */
const item = (code: string, quantity: string) =>
  new OrderProductEntity({ code, quantity, name: `товар ${code}` });

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer;

/**
 * The cart is an empty object, so a save that called one of its methods would throw.
 */
const saver = (repository: Pick<OrdersRepository, 'getCheckPdf'>, folder: DownloadFolder) =>
  new ProfileOrderCubit(repository as OrdersRepository, {} as CartCubit, folder);

/**
 * Builds a cubit over a cart with the given lines. For the codes in failing, the cart resolves to
 * ok: false and does not reject, so a failed change has to be noticed in the result. The
 * repository answers at once by default; tests queue a different answer with the "Once" variants,
 * which are used up in the order they were queued.
 */
function setUp(lines: Record<string, LineFixture>, failing: readonly string[] = []) {
  const cart = {
    state: { cartEntity: cartOf(lines) },
    changeCountProductInCart: jest.fn(async ({ productCode }: { productCode: string }) =>
      failing.includes(productCode) ? { ok: false, exception: new Error() } : { ok: true },
    ),
    checkStatusSelected: jest.fn(async () => ({ ok: true })),
  };
  const repository = {
    getCheckLink: jest.fn(async () => [] as string[]),
    cancelOrder: jest.fn(async () => undefined),
    getCheckPdf: jest.fn(async () => PDF),
  };
  const folder = new InMemoryDownloadFolder();
  const cubit = new ProfileOrderCubit(
    repository as unknown as OrdersRepository,
    cart as unknown as CartCubit,
    folder,
  );
  return { cubit, cart, repository, folder };
}

// Takes back any reporter a test has set, so that it does not receive the errors of the next one.
afterEach(() => setAppErrorReporter());

describe('ProfileOrderCubit.repeatOrder', () => {
  it('sets each ordered quantity in turn and deselects the other and the failed lines', async () => {
    // The cart starts with A at 2 and B at 1, and with C and D. The order asks for A 2, B 3, E 1
    // and then 4, and D 0. So A needs no request, B is asked for 3 and fails, E is asked once for
    // 4, and C is not in the order at all.
    const { cubit, cart } = setUp({ A: { count: '2' }, B: { count: '1' }, C: {}, D: {} }, ['B']);
    const order = new OrderEntity({
      canCancel: false,
      // A already holds 2; the later E wins over the earlier one.
      items: [item('A', '2'), item('B', '3'), item('E', '1'), item('E', '4'), item('D', '0')],
    });
    // Skipped means an unreadable quantity only: neither the failed B nor D with its valid 0 is
    // listed.
    expect(await cubit.repeatOrder(order)).toEqual({ skipped: [] });
    expect(cart.changeCountProductInCart.mock.calls.map(([request]) => request)).toEqual([
      { productCode: 'B', qty: 3 },
      { productCode: 'E', qty: 4 },
      { productCode: 'D', qty: 0 },
    ]);
    // B is deselected because its change failed, C because the order does not contain it. A was
    // left unchanged and still stays selected.
    expect(cart.checkStatusSelected.mock.calls).toEqual([
      [false, 'B'],
      [false, 'C'],
    ]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([
    ['no whole number', '1.5'],
    ['absent', undefined],
  ])('skips a line whose quantity is %s, never removing the product', async (_, quantity) => {
    // The cart already holds 3 of N. Reading "1.5" or an absent quantity as 0 would ask the cart
    // for none of them, so the line has to be left out of the requests.
    const { cubit, cart } = setUp({ N: { count: '3' } });
    const nails = new OrderProductEntity({ code: 'N', quantity, name: 'гвозди' });
    const order = new OrderEntity({ canCancel: false, items: [nails, item('P', '2')] });
    expect(await cubit.repeatOrder(order)).toEqual({ skipped: [nails] });
    expect(cart.changeCountProductInCart.mock.calls.map(([request]) => request)).toEqual([
      { productCode: 'P', qty: 2 },
    ]);
    // N is skipped but still belongs to the order, so it is not deselected like a foreign line.
    expect(cart.checkStatusSelected).not.toHaveBeenCalled();
  });
});

describe('ProfileOrderCubit', () => {
  it('keeps only web receipt addresses, and drops a failed load silently', async () => {
    const { cubit, repository } = setUp({});
    // The second address has a script scheme and has to be filtered out, while the first is kept
    // as it is.
    repository.getCheckLink.mockResolvedValueOnce(['https://ofd.test/r/1', 'javascript:alert(1)']);
    await cubit.init('KL-1');
    expect(cubit.state.links).toEqual(['https://ofd.test/r/1']);
    repository.getCheckLink.mockRejectedValueOnce(new Error('offline'));
    await cubit.init('KL-2');
    // The links of KL-1 have to go as well, or they would be shown for KL-2, whose own load
    // failed.
    expect(cubit.state).toMatchObject({ links: undefined, isLoading: false });
  });

  it.each([
    ['the earlier order answers first', 0, 1] as const,
    ['the earlier order answers last', 1, 0] as const,
  ])('keeps the receipts of the order opened last when %s', async (_, first, second) => {
    const { cubit, repository } = setUp({});
    // Index 0 belongs to KL-A and 1 to KL-B. The first row answers A and then B, the second B and
    // then A.
    const answers = [deferred<string[]>(), deferred<string[]>()] as const;
    const links = ['https://ofd.test/r/A', 'https://ofd.test/r/B'] as const;
    repository.getCheckLink
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    // Neither call is awaited, so both loads are open at once and KL-B is the order opened last.
    void cubit.init('KL-A');
    void cubit.init('KL-B');
    // If A answers first, B is still awaited and the flag has to stay true. If B answers first,
    // the load that counts is over and the flag is already false, although A is still open.
    answers[first].resolve([links[first]]);
    await flushMicrotasks();
    // The earlier load's end never ends the later one's loading.
    expect(cubit.state.isLoading).toBe(first === 0);
    answers[second].resolve([links[second]]);
    await flushMicrotasks();
    // Both rows end the same way: A's answer is discarded whether it comes early or late.
    expect(cubit.state).toMatchObject({ links: ['https://ofd.test/r/B'], isLoading: false });
  });

  it('does nothing while the receipts load, and reports a failed cancel without a retry', async () => {
    const { cubit, repository } = setUp({});
    const links = deferred<string[]>();
    repository.getCheckLink.mockReturnValueOnce(links.promise);
    void cubit.init('KL-1');
    // The links are still pending, so both calls return at once without doing their work: cancel
    // with false, repeat with undefined.
    expect(await cubit.cancelOrder('KL-1')).toBe(false);
    expect(await cubit.repeatOrder(new OrderEntity({ canCancel: true }))).toBeUndefined();
    expect(repository.cancelOrder).not.toHaveBeenCalled();
    links.resolve([]);
    await flushMicrotasks();

    // Installed after the receipts have loaded, so the count below covers the failed cancel alone.
    const reports = spyOnReports();
    repository.cancelOrder.mockRejectedValueOnce(new Error('409'));
    expect(await cubit.cancelOrder('KL-1')).toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);
    // A cancel is never offered for an automatic repeat. Asking again is a new call, which
    // succeeds in the last line because only one rejection was queued.
    expect(reports.mock.calls[0]?.[1].retry).toBeUndefined();
    expect(await cubit.cancelOrder('KL-1')).toBe(true);
  });
});

describe('ProfileOrderCubit, a save and the receipts of another order', () => {
  it('keeps the flag while either runs, and the links of the order opened last', async () => {
    const { cubit, repository, folder } = setUp({});
    repository.getCheckLink.mockResolvedValueOnce(['https://ofd.test/r/A']);
    await cubit.init('KL-A');
    // linksOf answers for the order it is asked about: A's links while A is the open order,
    // undefined once B has been opened.
    expect(cubit.state.linksOf('KL-A')).toEqual(['https://ofd.test/r/A']);

    // Holds the download open, so that the save of A is still running when B is opened.
    const pdf = deferred<ArrayBuffer>();
    repository.getCheckPdf.mockReturnValueOnce(pdf.promise);
    const saving = cubit.savePdf('https://ofd.test/r/A', 'KL-A');
    expect(cubit.state.isLoading).toBe(true);
    expect(await cubit.cancelOrder('KL-A')).toBe(false);
    expect(await cubit.repeatOrder(new OrderEntity({ canCancel: true }))).toBeUndefined();
    expect(repository.cancelOrder).not.toHaveBeenCalled();

    const links = deferred<string[]>();
    repository.getCheckLink.mockReturnValueOnce(links.promise);
    void cubit.init('KL-B');
    // Opening B hides A's links at once, before any of B's have arrived.
    expect(cubit.state.linksOf('KL-A')).toBeUndefined();
    pdf.resolve(PDF);
    await saving;
    // The file carries the number given to savePdf, not that of the order opened meanwhile.
    expect([...folder.files.keys()]).toEqual(['kelvora_KL-A.pdf']);
    // The save is done, the receipts of B are not.
    expect(cubit.state.isLoading).toBe(true);
    links.resolve(['https://ofd.test/r/B']);
    await flushMicrotasks();
    expect(cubit.state).toMatchObject({ isLoading: false, orderNumber: 'KL-B' });
    expect(cubit.state.linksOf('KL-B')).toEqual(['https://ofd.test/r/B']);
    // B's arrival does not bring A's links back.
    expect(cubit.state.linksOf('KL-A')).toBeUndefined();
  });
});

describe('ProfileOrderCubit, the retry of a failed save', () => {
  type Busy = ReturnType<typeof setUp>;
  // Each row starts an operation that keeps the cubit busy and returns the function that ends it,
  // followed by the files expected at the end. A receipts load writes no file, so the retried save
  // gets the plain name. A blocking save takes that name itself, which leaves " (1)" to the retry.
  it.each([
    [
      'a receipts load',
      ({ cubit, repository }: Busy) => {
        const links = deferred<string[]>();
        repository.getCheckLink.mockReturnValueOnce(links.promise);
        void cubit.init('KL-1');
        return () => links.resolve([]);
      },
      ['kelvora_KL-1.pdf'],
    ],
    [
      'another save',
      ({ cubit, repository }: Busy) => {
        const pdf = deferred<ArrayBuffer>();
        repository.getCheckPdf.mockReturnValueOnce(pdf.promise);
        void cubit.savePdf('https://ofd.test/r/json/1', 'KL-1');
        return () => pdf.resolve(PDF);
      },
      ['kelvora_KL-1.pdf', 'kelvora_KL-1 (1).pdf'],
    ],
  ])('waits for %s running when it is asked, then saves', async (_, startBusy, files) => {
    const busy = setUp({});
    const { cubit, repository, folder } = busy;
    const reports = spyOnReports();
    // Makes the first save fail, which is what produces the report with the retry.
    repository.getCheckPdf.mockRejectedValueOnce(new Error('offline'));
    await cubit.savePdf('https://ofd.test/r/json/1', 'KL-1');
    // The retry travels in the options, the reporter's second argument.
    const retry = reports.mock.calls[0]?.[1].retry;
    expect(retry).toBeDefined();

    const finishBusy = startBusy(busy);
    // One download in the first row, the failed one; two in the second, where the blocking save
    // has already asked for its file. Later counts are measured from here.
    const asked = repository.getCheckPdf.mock.calls.length;
    const retriedPdf = deferred<ArrayBuffer>();
    // Queued after the busy operation has taken its own answer, so this one is left for the retry.
    // Queued earlier, it would go to the blocking save in the second row.
    repository.getCheckPdf.mockReturnValueOnce(retriedPdf.promise);
    // Not awaited here: it cannot settle before finishBusy has run, so the test would hang.
    const retried = retry?.();
    await flushMicrotasks();
    // The retry asks for its file only once the running operation has ended.
    expect(repository.getCheckPdf).toHaveBeenCalledTimes(asked);
    finishBusy();
    await flushMicrotasks();
    expect(repository.getCheckPdf).toHaveBeenCalledTimes(asked + 1);
    // The retried save runs now, and cancel and repeat still wait while it does.
    expect(cubit.state.isLoading).toBe(true);
    expect(await cubit.cancelOrder('KL-1')).toBe(false);
    expect(await cubit.repeatOrder(new OrderEntity({ canCancel: true }))).toBeUndefined();
    retriedPdf.resolve(PDF);
    await retried;
    expect([...folder.files.keys()]).toEqual(files);
    // The download address is derived from the receipt address by turning its "json" segment into
    // "pdf".
    expect(repository.getCheckPdf).toHaveBeenLastCalledWith('https://ofd.test/r/pdf/1');
    expect(repository.cancelOrder).not.toHaveBeenCalled();
    // Still the one report of the first failure: waiting and then saving adds none.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('ProfileOrderCubit.savePdf', () => {
  // Collects each error with its options, so the tests can count the reports and call the retry of
  // one.
  const reports: unknown[] = [];
  beforeEach(() => {
    // Empties the array in place, because the reporter and the tests all refer to this one
    // constant.
    reports.length = 0;
    setAppErrorReporter(async (error, options) => {
      reports.push({ error, options });
      return AppException.fromObject(error, {});
    });
  });
  afterAll(() => setAppErrorReporter());

  it('saves an order twice under the plain name and then " (1)", never over the first', async () => {
    const folder = new InMemoryDownloadFolder();
    const getCheckPdf = jest.fn(async () => PDF);
    const cubit = saver({ getCheckPdf }, folder);
    await cubit.savePdf('https://ofd.test/receipt/json/12345', '12345');
    await cubit.savePdf('https://ofd.test/receipt/json/12345', '12345');
    // The second save finds the plain name taken and moves on to " (1)", so both files remain.
    expect([...folder.files.keys()]).toEqual(['kelvora_12345.pdf', 'kelvora_12345 (1).pdf']);
    // The folder receives the downloaded buffer as a Uint8Array, together with the type and
    // extension that limit the file to PDF.
    expect(folder.requests[0]).toEqual({
      fileName: 'kelvora_12345.pdf',
      type: 'custom',
      allowedExtensions: ['pdf'],
      bytes: new Uint8Array(PDF),
    });
    expect(getCheckPdf).toHaveBeenCalledWith('https://ofd.test/receipt/pdf/12345');
    expect(reports).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ignores a second save while one runs', async () => {
    // Starts as an empty function so that it can be called before TypeScript knows it was
    // assigned. The promise made by getCheckPdf replaces it with its own resolver.
    let finish: (bytes: ArrayBuffer) => void = () => {};
    const getCheckPdf = jest.fn(() => new Promise<ArrayBuffer>((done) => (finish = done)));
    const folder = new InMemoryDownloadFolder();
    const cubit = saver({ getCheckPdf }, folder);
    const first = cubit.savePdf('https://ofd.test/r', '1');
    expect(cubit.state.isLoading).toBe(true);
    // Awaited while the first download is still open, so this line passes only if the second save
    // returns at once and does not queue up. Only the retry of a failed save waits its turn.
    await cubit.savePdf('https://ofd.test/r', '1');
    finish(PDF);
    await first;
    expect(getCheckPdf).toHaveBeenCalledTimes(1);
    expect(folder.files.size).toBe(1);
  });

  it('reports a failed download once with a retry that saves, and writes nothing', async () => {
    const folder = new InMemoryDownloadFolder();
    // The first download is rejected with the error a redirected receipt gives; later ones
    // succeed, so the retry has something to save.
    const getCheckPdf = jest
      .fn<Promise<ArrayBuffer>, [string]>()
      .mockRejectedValueOnce(new TypeError('The receipt address answered with a redirect'))
      .mockResolvedValue(PDF);
    const cubit = saver({ getCheckPdf }, folder);
    await cubit.savePdf('https://ofd.test/r', '7');
    // The download comes before the write, so a failure leaves no empty or partial file behind.
    expect(folder.files.size).toBe(0);
    expect(reports).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
    const [report] = reports as { options: { retry: () => Promise<unknown> } }[];
    // The first call had already ended and cleared the flag, so the retry starts right away.
    await report?.options.retry();
    expect([...folder.files.keys()]).toEqual(['kelvora_7.pdf']);
  });

  it('takes the plain name when the folder cannot be read', async () => {
    const folder = new InMemoryDownloadFolder();
    folder.files.set('kelvora_7.pdf', new Uint8Array());
    // exists rejects here, so the search for a free name gets no answer and the save has to go on
    // without one.
    const unreadable = {
      exists: async () => {
        throw new Error('no access');
      },
      saveFile: jest.fn(async () => {}),
    };
    const cubit = saver({ getCheckPdf: async () => PDF }, unreadable);
    // The number "../7" also shows that path characters are left out of the file name, which comes
    // out as "kelvora_7.pdf".
    await cubit.savePdf('https://ofd.test/r', '../7');
    expect(unreadable.saveFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'kelvora_7.pdf' }),
    );
    // The unreadable folder is still reported, once, although the save itself goes through.
    expect(reports).toHaveLength(1);
  });
});
