/*
 * Drives the scanner cubit against an in-memory device and checks its states, the files left on
 * that device, and what reaches analytics, the error reports and the console. Each case builds its
 * own cubit through one helper, so no photo or loading flag carries over. Work the cubit starts
 * without awaiting, such as reopening a photo or deleting a file, is let finish by flushing
 * microtasks before the checks.
 */
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';

import { areaText } from './photoArea';
import { PhotoSearchEntity } from './photoSearchEntity';
import { ScannerCubit } from './scannerCubit';
import { ScanMode, ScanStage } from './scannerState';
import { TestScannerDevice } from './scannerTestDevice';

// Jest lifts this call above the imports, so the cubit gets the mock as well; requireMock below
// returns that same function, and its calls can be read.
jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));
const { debugPrint } = jest.requireMock<{ debugPrint: jest.Mock<void, [string]> }>(
  '@/utils/debugPrint',
);

const found = { productCode: '100011' };

/**
 * Builds a cubit with its collaborators exposed. By default it opens in the code mode and each
 * look-up finds the product.
 */
function scanner({
  isQrInitial = true,
  searchEntity,
  lookUp = jest.fn(async () => found),
}: {
  isQrInitial?: boolean;
  searchEntity?: PhotoSearchEntity;
  lookUp?: jest.Mock;
} = {}) {
  const device = new TestScannerDevice();
  const analytics = { reportPhotoSearchSource: jest.fn() };
  // The cubit calls only this one method of the repository, hence the cast from a partial object.
  const repository = {
    fetchDetailProductInfoBarcode: lookUp,
  } as unknown as DetailProductRepository;
  const cubit = new ScannerCubit(repository, device, analytics, { isQrInitial, searchEntity });
  const states: unknown[] = [];
  // Subscribed after construction, so the list holds later changes and not the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, device, analytics, states, lookUp };
}

afterEach(() => setAppErrorReporter());

describe('ScannerCubit', () => {
  it('starts in the code mode or, asked so, in the photo mode', () => {
    expect(scanner().cubit.state.mode).toBe(ScanMode.qr);
    const { cubit } = scanner({ isQrInitial: false });
    expect([cubit.state.mode, cubit.state.stage]).toEqual([ScanMode.photo, ScanStage.initial]);
  });

  it('reopens a search on its own photo, written to a new file', async () => {
    const entity = new PhotoSearchEntity(
      'h',
      new Uint8Array([7]),
      { left: 0, top: 0, right: 1, bottom: 1 },
      { width: 800, height: 600 },
      { width: 390, height: 292.5 },
    );
    const { cubit, device } = scanner({ isQrInitial: false, searchEntity: entity });
    // The constructor starts the reopening without awaiting it: the file is written, then the
    // permission checked, and only then is the photo shown.
    await flushMicrotasks();
    const photo = cubit.state.capturedPhoto!;
    expect([cubit.state.stage, cubit.state.hasPermission]).toEqual([ScanStage.area, true]);
    expect([photo.width, photo.height]).toEqual([800, 600]);
    expect(device.files.get(photo.uri)).toEqual(new Uint8Array([7]));
  });

  it('emits nothing for the mode it is in', () => {
    const { cubit, states } = scanner({ isQrInitial: false });
    // Selecting a mode also resets the stage, photo and error; here all of them already have those
    // values, and an equal state is not emitted.
    cubit.selectMode(ScanMode.photo);
    expect(states).toHaveLength(0);
  });

  it('deletes the file of a photo it leaves, and a compressed photo replaces the picked one', async () => {
    const { cubit, device, analytics } = scanner({ isQrInitial: false });
    await cubit.pickFromGallery();
    const photo = cubit.state.capturedPhoto!;
    expect([photo.width, photo.height]).toEqual([768, 1024]);
    // One file is left, the compressed one: the picked original is already gone.
    expect([...device.files.keys()]).toEqual([photo.uri]);
    expect(analytics.reportPhotoSearchSource).toHaveBeenCalledWith('gallery');

    cubit.goBackToInitial();
    // Going back does not wait for the deletion, so the file may outlive the call by a few
    // microtasks.
    await flushMicrotasks();
    expect(cubit.state.capturedPhoto).toBeUndefined();
    expect(device.files.size).toBe(0);
  });

  it('builds the search of the framed area and leaves no file behind, also after close', async () => {
    const { cubit, device } = scanner({ isQrInitial: false });
    // No photo has been taken yet, so there is nothing to frame and the loading does not start.
    expect(
      await cubit.getSearchEntity(
        { width: 390, height: 700 },
        { left: 0, top: 0, right: 1, bottom: 1 },
      ),
    ).toBeUndefined();
    await cubit.pickFromGallery();
    const entity = await cubit.getSearchEntity(
      { width: 390, height: 700 },
      { left: 39, top: 142, right: 351, bottom: 610 },
    );
    // The 768 by 1024 photo is shown as 390 by 520, 90 from the top, at about 1.969 pixels per
    // unit: 39 becomes 76.8, cut to 76, and 142 - 90 = 52 becomes 102.4, cut to 102.
    expect(areaText(entity!.area)).toBe('76_102_691_1024');
    expect(entity?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(entity?.hash).toMatch(/^[0-9a-f]{32}$/);
    // Success leaves the loading on, which keeps a second search from starting while the screen
    // leaves.
    expect(cubit.state.isLoading).toBe(true);
    expect(device.files.size).toBe(0);
    // The photo is still in the state though its file is gone, so closing tries to delete it
    // again; that must not make close reject.
    await expect(cubit.close()).resolves.toBeUndefined();
  });

  it('tells on the console which step could not delete the photo, and carries on', async () => {
    const display = { width: 390, height: 700 };
    const whole = { left: 0, top: 0, right: 390, bottom: 700 };
    const failingDelete = async (step: (cubit: ScannerCubit) => Promise<unknown>) => {
      debugPrint.mockClear();
      const { cubit, device } = scanner({ isQrInitial: false });
      await cubit.pickFromGallery();
      // Replaced only after the pick, so the step under test is the first to meet the failure.
      device.deleteFile = async () => {
        throw new Error('read-only');
      };
      await step(cubit);
      // Closing starts the deletion without awaiting it; the console line may come only after the
      // step has resolved.
      await flushMicrotasks();
      return debugPrint.mock.calls.map(([line]) => line);
    };
    expect(
      await failingDelete(async (cubit) =>
        expect(await cubit.getSearchEntity(display, whole)).toBeDefined(),
      ),
    ).toEqual(['failed to delete file in getSearchEntity: Error: read-only']);
    expect(await failingDelete((cubit) => cubit.close())).toEqual([
      'Failed to delete photo in close: Error: read-only',
    ]);
  });

  it('searches by the photo once at a time, and a photo that cannot be read ends the loading', async () => {
    const reports = spyOnReports();
    const { cubit, device } = scanner({ isQrInitial: false });
    await cubit.pickFromGallery();
    const display = { width: 390, height: 700 };
    const whole = { left: 0, top: 0, right: 390, bottom: 700 };
    const read = jest.spyOn(device, 'readBytes');
    // Deliberately not awaited: the loading flag is set before the first await inside, so the
    // second call already sees it and returns undefined without reading the file.
    const first = cubit.getSearchEntity(display, whole);
    expect(await cubit.getSearchEntity(display, whole)).toBeUndefined();
    expect(await first).toBeDefined();
    expect(read).toHaveBeenCalledTimes(1);

    const again = scanner({ isQrInitial: false });
    await again.cubit.pickFromGallery();
    // The photo stays in the state while its file disappears, which makes the read fail. The frame
    // remains on screen, so the user can try again or go back.
    again.device.files.clear();
    expect(await again.cubit.getSearchEntity(display, whole)).toBeUndefined();
    // This one report comes from the failed read; the earlier search, and the call refused during
    // it, reported nothing.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(again.cubit.state.isLoading).toBe(false);
    expect(again.cubit.state.stage).toBe(ScanStage.area);
  });

  it('looks one code up at a time; a failure is kept until the next look-up succeeds', async () => {
    const reports = spyOnReports();
    // Fails once, then succeeds, so the same code can be looked up again.
    const lookUp = jest
      .fn()
      .mockRejectedValueOnce(new AppException('Товар не найден'))
      .mockResolvedValue(found);
    const { cubit } = scanner({ lookUp });
    const first = cubit.checkProductExistence('4601');
    // Refused because 4601 is still running: the repository is not called for 4602, and no error
    // is set.
    expect(await cubit.checkProductExistence('4602')).toBeUndefined();
    expect(await first).toBeUndefined();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error?.message).toContain('Товар не найден');

    expect(await cubit.checkProductExistence('4601')).toBe(found);
    // A new look-up clears the old error as it starts, and success leaves it cleared.
    expect(cubit.state.error).toBeUndefined();
  });

  it('shows the torch as the camera has it: lit on success, out after the camera restarts', async () => {
    const { cubit } = scanner();
    // Without a camera the call returns at once and the torch stays out.
    await cubit.toggleTorch(undefined);
    expect(cubit.state.isTorchOn).toBe(false);
    // The state takes the value the camera answers with, here the one it was asked for.
    await cubit.toggleTorch({ takePicture: jest.fn(), setTorch: async (on) => on });
    expect(cubit.state.isTorchOn).toBe(true);
    await cubit.toggleTorch({
      takePicture: jest.fn(),
      setTorch: async () => Promise.reject(new Error('no torch')),
    });
    // The rejection is swallowed and the last known state kept, so the torch still shows as lit.
    expect(cubit.state.isTorchOn).toBe(true);
    cubit.cameraRestarted();
    expect(cubit.state.isTorchOn).toBe(false);
  });

  // Only a lasting refusal opens the settings; after a plain denial the cubit asks for the
  // permission once more and then gives up quietly.
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['deniedForever', false, true],
  ] as const)(
    'takes a photo with the permission %s: %p, settings opened: %p',
    async (permission, taken, settings) => {
      const { cubit, device, analytics } = scanner({ isQrInitial: false });
      device.permission = permission;
      const camera = {
        takePicture: jest.fn(async () => ({ uri: 'shot.jpg', width: 100, height: 50 })),
        setTorch: jest.fn(),
      };
      await cubit.takePhoto(camera);
      expect(cubit.state.capturedPhoto !== undefined).toBe(taken);
      // The source is reported only after the picture has been taken and compressed, so a refused
      // permission leaves no trace in analytics.
      expect(analytics.reportPhotoSearchSource.mock.calls.length > 0).toBe(taken);
      expect(device.settingsOpened.mock.calls.length > 0).toBe(settings);
    },
  );
});
