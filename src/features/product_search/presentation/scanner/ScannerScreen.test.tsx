/*
 * Renders the scanner screen with a real cubit over a test device and checks two ties between
 * them: the cubit hears of every camera start, and each picked photo gets a newly mounted area
 * selector. The camera view and the selector are replaced by mocks that draw nothing and record
 * what the tests need in module variables. Those variables outlive a single test.
 */
import { act, render } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import type { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';

import { ScannerCubit, ScannerCubitKey } from '../../domain/scanner/scannerCubit';
import type { ScannerCameraController } from '../../domain/scanner/scannerDevice';
import { ScanMode } from '../../domain/scanner/scannerState';
import { TestScannerDevice } from '../../domain/scanner/scannerTestDevice';
import ScannerScreen from './ScannerScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`.
 */
let mockCameraReady: ((camera: ScannerCameraController) => void) | undefined;
jest.mock('@/platform/camera/view', () => ({
  ScannerCameraView: ({ onReady }: { onReady: (camera: ScannerCameraController) => void }) => {
    mockCameraReady = onReady;
    return null;
  },
}));
const mockSelectorsMade: string[] = [];
// The other overlays stay real. The effect's empty dependency list makes it record mounts, not
// re-renders.
jest.mock('./ScannerOverlays', () => ({
  ...jest.requireActual<object>('./ScannerOverlays'),
  ScannerAreaSelector: function Selector() {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockSelectorsMade.push('made');
    }, []);
    return null;
  },
}));
jest.mock('@/platform/camera', () => ({ openAppSettings: jest.fn() }));
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  useAppRouter: () => ({ push: jest.fn(), pop: jest.fn() }),
}));
// The screen is rendered without a navigator, so focus and the listener subscription are stubbed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

async function openScanner() {
  const device = new TestScannerDevice();
  const cubit = new ScannerCubit(
    { fetchDetailProductInfoBarcode: jest.fn() } as unknown as DetailProductRepository,
    device,
    { reportPhotoSearchSource: jest.fn() },
    { isQrInitial: false },
  );
  render(
    <BlocProvider entry={provideValue(ScannerCubitKey, cubit)}>
      <ScannerScreen fromHomeScreen reopened={false} />
    </BlocProvider>,
  );
  // Lets the promises started on mount settle inside `act`, so the tests begin from a settled
  // screen.
  await act(flushMicrotasks);
  return { cubit, device };
}

const camera: ScannerCameraController = {
  takePicture: async () => ({ uri: 'shot.jpg', width: 3000, height: 4000 }),
  setTorch: async () => undefined,
} as unknown as ScannerCameraController;

describe('the camera scanner', () => {
  it('puts the torch mark out on every camera ready, the first and each one after', async () => {
    const { cubit } = await openScanner();
    // The spy is set after the screen opened, so only the two rounds below count. If the camera
    // were not shown, the optional call would do nothing and the first round would fail.
    const restarted = jest.spyOn(cubit, 'cameraRestarted');
    for (let round = 1; round <= 2; round += 1) {
      act(() => mockCameraReady?.(camera));
      expect(restarted).toHaveBeenCalledTimes(round);
    }
  });

  it('gives every new photo its own start rectangle', async () => {
    const { cubit, device } = await openScanner();
    expect(cubit.state.mode).toBe(ScanMode.photo);
    // Emptied because the array is shared by the tests in this module.
    mockSelectorsMade.length = 0;
    for (const uri of ['first.jpg', 'second.jpg']) {
      device.picked = { uri, width: 3000, height: 4000 };
      device.files.set(uri, new Uint8Array([1]));
      await act(() => cubit.pickFromGallery());
    }
    // Two photos, two mounts; a selector kept from the first photo to the second would leave only
    // one.
    expect(mockSelectorsMade).toHaveLength(2);
  });
});
