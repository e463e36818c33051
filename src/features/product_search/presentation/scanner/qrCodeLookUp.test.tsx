/*
 * Drives the simple code scanner from a read code to its outcome: a found product opens its card,
 * a failed look-up opens the error sheet. The camera view mock hands its onCode callback to the
 * tests, which feed codes through read and move the fake clock with wait. Look-up, sheet and
 * router are mocks while the cubit and the screen are real, so the pause between look-ups is
 * tested as the screen applies it.
 */
import { act, render } from '@testing-library/react-native';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';

import { ScannerCubit, ScannerCubitKey } from '../../domain/scanner/scannerCubit';
import { TestScannerDevice } from '../../domain/scanner/scannerTestDevice';
import BarCodeScanScreen from './BarCodeScanScreen';

let mockOnCode: ((code: string) => void) | undefined;
jest.mock('@/platform/camera/view', () => ({
  ScannerCameraView: ({ onCode }: { onCode: (code: string) => void }) => {
    // Replaced at each render of the view, so read calls the callback of the latest one.
    mockOnCode = onCode;
    return null;
  },
}));
const mockSheet = jest.fn();
jest.mock('@/uikit/modals/sheets', () => ({
  showAppModalBottomSheet: (...args: unknown[]) => mockSheet(...args),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

/**
 * The active tab is 1, so resultTab picks the Catalog tab and the card is expected on tab 1.
 */
const router = {
  popUntilNamed: jest.fn(),
  pushWithTab: jest.fn(async () => undefined),
  tabRouterNullable: { activeIndex: 1 },
};

async function openQrScanner(lookUp: jest.Mock) {
  const device = new TestScannerDevice();
  device.permission = 'granted';
  const repository = {
    fetchDetailProductInfoBarcode: lookUp,
  } as unknown as DetailProductRepository;
  const cubit = new ScannerCubit(
    repository,
    device,
    { reportPhotoSearchSource: jest.fn() },
    { isQrInitial: true },
  );
  render(
    <BlocProvider entry={provideValue(ScannerCubitKey, cubit)}>
      <BarCodeScanScreen />
    </BlocProvider>,
  );
  await act(flushMicrotasks);
}

const read = (code: string) =>
  act(async () => {
    mockOnCode?.(code);
    await flushMicrotasks();
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flushMicrotasks();
  });

beforeEach(() => {
  // Fake timers go in before the screen renders, so that wait drives the pause timer started by a
  // read.
  jest.useFakeTimers();
  getIt.registerSingleton(AppRouterKey, router as never);
  mockSheet.mockReset();
  router.pushWithTab.mockClear();
  spyOnReports();
});
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

describe('the simple code scanner', () => {
  it('opens the card of the code the look-up answered, without the scanner mark', async () => {
    const lookUp = jest.fn(async () => ({ productCode: '101012' }));
    await openQrScanner(lookUp);
    await read('4601010120');
    expect(lookUp).toHaveBeenCalledWith('4601010120');
    expect(router.pushWithTab).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'DetailProductRoute',
        args: expect.objectContaining({ productCode: '101012', fromScanner: false }),
      }),
      1,
    );
  });

  it('takes the next code 10 s after a read, never while the error sheet is open', async () => {
    const lookUp = jest.fn(async () => {
      throw new Error('no product');
    });
    // The first sheet stays open until the test resolves it; later ones close at once.
    const sheet = deferred<void>();
    mockSheet.mockReturnValueOnce(sheet.promise).mockResolvedValue(undefined);
    await openQrScanner(lookUp);
    await read('1');
    expect(mockSheet).toHaveBeenCalledTimes(1);
    await wait(10_000);
    // The 10 s pause of code 1 is over, yet its sheet is still open, so code 2 is dropped: the
    // latch opens only when both the pause and the look-up with its sheet have ended.
    await read('2');
    expect(lookUp).toHaveBeenCalledTimes(1);

    await act(async () => {
      sheet.resolve();
      await flushMicrotasks();
    });
    // The latch began at the read, long ago: the next code is taken at once.
    await read('3');
    expect(lookUp).toHaveBeenCalledTimes(2);
    // Counted from the read of code 3: at 9 s code 4 is dropped, at 10 s the latch opens and code
    // 5 is looked up.
    await wait(9_000);
    await read('4');
    expect(lookUp).toHaveBeenCalledTimes(2);
    await wait(1_000);
    await read('5');
    expect(lookUp).toHaveBeenLastCalledWith('5');
    // One sheet each for codes 1, 3 and 5; the dropped codes 2 and 4 open none.
    expect(mockSheet).toHaveBeenCalledTimes(3);
  });
});
