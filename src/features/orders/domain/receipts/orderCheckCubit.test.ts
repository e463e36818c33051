/*
 * Checks the naming helpers for receipt files and the full save path of the order check cubit. The
 * cubit tests pair a stubbed download with an in-memory folder, so each one can read back which
 * address was asked for, which names were written and how the loading flag ended. Failures land in
 * one shared array through a replaced app error reporter, and the retry callback recorded there
 * can be run by a test.
 */
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AppException } from '@/app/errors/appException';
import { InMemoryDownloadFolder } from '@/platform/downloads';

import { OrderCheckCubit } from './orderCheckCubit';
import { fileNamePart, firstFreePdfName, receiptPdfAddress } from './receiptFiles';

/**
 * Four bytes are enough, since the save path passes the content on without looking into it.
 * `.buffer` gives the `ArrayBuffer` that `getCheckPdf` promises.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer;

describe('receipt file names', () => {
  it.each([
    ['12345', '12345'],
    ['KL-1005_a', 'KL-1005_a'],
    ['../../etc/passwd', 'etcpasswd'],
    ['12 34/56\\78', '12345678'],
    ['заказ№7.pdf', 'заказ7pdf'],
    ['a\u0000b:c*?"<>|', 'abc'],
  ])('keeps only letters, digits, "-" and "_" of %j', (number, part) => {
    expect(fileNamePart(number)).toBe(part);
  });

  // The third row walks the counter: the plain name, (1) and (2) are taken, so (3) is returned. In
  // the last row a taken (1) does not matter, because the search starts at the plain name.
  it.each([
    [[], 'kelvora_1.pdf'],
    [['kelvora_1.pdf'], 'kelvora_1 (1).pdf'],
    [['kelvora_1.pdf', 'kelvora_1 (1).pdf', 'kelvora_1 (2).pdf'], 'kelvora_1 (3).pdf'],
    [['kelvora_1 (1).pdf'], 'kelvora_1.pdf'],
  ])('with %j taken the first free name is %s', async (taken, name) => {
    const have = new Set<string>(taken);
    expect(await firstFreePdfName('kelvora_1', async (each) => have.has(each))).toBe(name);
  });

  it.each([
    ['https://ofd.test/json/receipt.json', 'https://ofd.test/pdf/receipt.json'],
    ['https://ofd.test/receipt/1', 'https://ofd.test/receipt/1'],
  ])('the PDF of %s is fetched from %s', (page, pdf) => {
    expect(receiptPdfAddress(page)).toBe(pdf);
  });
});

describe('OrderCheckCubit.savePdf', () => {
  const reports: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the reporter and the tests hold this same array.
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
    const cubit = new OrderCheckCubit({ getCheckPdf }, folder);
    await cubit.savePdf('https://ofd.test/receipt/json/12345', '12345');
    await cubit.savePdf('https://ofd.test/receipt/json/12345', '12345');
    expect([...folder.files.keys()]).toEqual(['kelvora_12345.pdf', 'kelvora_12345 (1).pdf']);
    expect(folder.requests[0]).toEqual({
      fileName: 'kelvora_12345.pdf',
      type: 'custom',
      allowedExtensions: ['pdf'],
      bytes: new Uint8Array(PDF),
    });
    // Only the "json" path segment changed to "pdf"; the order number behind it stayed.
    expect(getCheckPdf).toHaveBeenCalledWith('https://ofd.test/receipt/pdf/12345');
    expect(reports).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ignores a second save while one runs', async () => {
    let finish: (bytes: ArrayBuffer) => void = () => {};
    const getCheckPdf = jest.fn(() => new Promise<ArrayBuffer>((done) => (finish = done)));
    const folder = new InMemoryDownloadFolder();
    const cubit = new OrderCheckCubit({ getCheckPdf }, folder);
    // Not awaited: the call runs up to its first await, which raises the loading flag and also
    // sets `finish`. The second call then meets the flag and returns at once.
    const first = cubit.savePdf('https://ofd.test/r', '1');
    expect(cubit.state.isLoading).toBe(true);
    await cubit.savePdf('https://ofd.test/r', '1');
    finish(PDF);
    await first;
    expect(getCheckPdf).toHaveBeenCalledTimes(1);
    expect(folder.files.size).toBe(1);
  });

  it('reports a failed download once with a retry that saves, and writes nothing', async () => {
    const folder = new InMemoryDownloadFolder();
    // Fails once and then succeeds, so the same cubit can be driven through the failure and the
    // retry.
    const getCheckPdf = jest
      .fn<Promise<ArrayBuffer>, [string]>()
      .mockRejectedValueOnce(new TypeError('The receipt address answered with a redirect'))
      .mockResolvedValue(PDF);
    const cubit = new OrderCheckCubit({ getCheckPdf }, folder);
    await cubit.savePdf('https://ofd.test/r', '7');
    expect(folder.files.size).toBe(0);
    expect(reports).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
    const [report] = reports as { options: { retry: () => Promise<unknown> } }[];
    // The retry is `savePdf` itself with the same arguments. It gets past the loading guard only
    // because the failed run has already lowered the flag.
    await report?.options.retry();
    expect([...folder.files.keys()]).toEqual(['kelvora_7.pdf']);
  });

  it('takes the plain name when the folder cannot be read', async () => {
    const folder = new InMemoryDownloadFolder();
    folder.files.set('kelvora_7.pdf', new Uint8Array());
    const unreadable = {
      exists: async () => {
        throw new Error('no access');
      },
      saveFile: jest.fn(async () => {}),
    };
    const cubit = new OrderCheckCubit({ getCheckPdf: async () => PDF }, unreadable);
    // The "../" is dropped from the number, which leaves "7" for the file name.
    await cubit.savePdf('https://ofd.test/r', '../7');
    expect(unreadable.saveFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'kelvora_7.pdf' }),
    );
    // One report comes from the failed name search; the save that follows succeeds and adds none.
    expect(reports).toHaveLength(1);
  });
});
