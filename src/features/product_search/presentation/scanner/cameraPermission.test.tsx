/*
 * Checks how a scanner screen handles the camera permission: the camera view appears once it is
 * granted, and a single dialog appears when it is refused or no camera exists. Each test sets the
 * permission on a test device, renders the screen over a real cubit and lets the pending promises
 * settle. Dialog, settings, camera view and app-state events are mocks, so a test fixes the
 * dialog's answer in advance and plays the return to the app by calling the captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import type { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';

import { ScannerCubit, ScannerCubitKey } from '../../domain/scanner/scannerCubit';
import { TestScannerDevice } from '../../domain/scanner/scannerTestDevice';
import BarCodeScanScreen from './BarCodeScanScreen';

const mockDialog = jest.fn();
// Jest lifts this call above the imports, before mockDialog is assigned, so the wrapper looks it
// up only when a dialog opens. The "mock" prefix is what lets a factory refer to an outer
// variable.
jest.mock('@/uikit/modals/dialogs', () => ({
  showAppDialogSubtitle: (...args: unknown[]) => mockDialog(...args),
}));
const mockOpenSettings = jest.fn(async () => undefined);
let mockCanOpenSettings = true;
jest.mock('@/platform/camera', () => ({
  // A getter is read at each use, so a test can switch the flag after the screen's modules have
  // loaded; a plain property would keep the first value.
  get canOpenAppSettings() {
    return mockCanOpenSettings;
  },
  openAppSettings: () => mockOpenSettings(),
}));
jest.mock('@/platform/camera/view', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScannerCameraView: () => <View testID="camera" /> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

/**
 * Holds the listener registered last; calling it with 'active' plays the app coming back to the
 * foreground.
 */
let appStateListener: ((status: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (status: AppStateStatus) => void;
  return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
});

async function openScanner(permission: TestScannerDevice['permission']) {
  const { device } = await openScannerHolder(permission);
  return device;
}

async function openScannerHolder(permission: TestScannerDevice['permission']) {
  const device = new TestScannerDevice();
  // The permission has to be set before the render, because the screen requests it as it mounts.
  device.permission = permission;
  const repository = {
    fetchDetailProductInfoBarcode: jest.fn(),
  } as unknown as DetailProductRepository;
  const cubit = new ScannerCubit(
    repository,
    device,
    { reportPhotoSearchSource: jest.fn() },
    {
      isQrInitial: true,
    },
  );
  render(
    <BlocProvider entry={provideValue(ScannerCubitKey, cubit)}>
      <BarCodeScanScreen />
    </BlocProvider>,
  );
  await act(flushMicrotasks);
  return { device, cubit };
}

beforeEach(() => {
  mockDialog.mockReset();
  // Clearing drops the recorded calls but keeps the async implementation, whose promise
  // tellCameraUnusable needs for its catch.
  mockOpenSettings.mockClear();
  mockCanOpenSettings = true;
});

describe('the camera permission of a scanner', () => {
  it('shows the camera at once when it is granted, with no dialog', async () => {
    await openScanner('granted');
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
    expect(mockDialog).not.toHaveBeenCalled();
  });

  it('leads a refusal to the settings and shows the camera granted there', async () => {
    // The dialog opens while the screen mounts, so its answer is set first. True means the
    // settings button: openAppSettings runs, then the permission is checked again and is still
    // refused.
    mockDialog.mockResolvedValue(true);
    const device = await openScanner('denied');
    expect(mockDialog).toHaveBeenCalledTimes(1);
    expect(mockDialog.mock.calls[0][0]).toMatchObject({ title: 'Доступ к камере запрещен' });
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();

    device.permission = 'granted';
    await act(async () => {
      appStateListener?.('active');
      await flushMicrotasks();
    });
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
  });

  it('asks once while refused, and notices a permission granted while the app was away', async () => {
    mockDialog.mockResolvedValue(undefined);
    const device = await openScanner('deniedForever');
    expect(mockDialog).toHaveBeenCalledTimes(1);
    expect(mockOpenSettings).not.toHaveBeenCalled();
    await act(async () => {
      appStateListener?.('active');
      await flushMicrotasks();
    });
    // The check on return changed neither hasPermission nor cameraMissing, so the listener in
    // useCameraPermission stays silent.
    expect(mockDialog).toHaveBeenCalledTimes(1);

    device.permission = 'granted';
    await act(async () => {
      appStateListener?.('active');
      await flushMicrotasks();
    });
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
  });

  it.each([
    ['no camera', 'unavailable', 'Камера не найдена'],
    ['a refusal in a browser', 'deniedForever', 'Доступ к камере запрещен'],
  ] as const)('says %s without a way to the settings, once', async (_, permission, title) => {
    mockCanOpenSettings = false;
    // Even a confirmed dialog leads nowhere here: with no settings to open and no gallery offered,
    // tellCameraUnusable returns undefined.
    mockDialog.mockResolvedValue(true);
    const { cubit } = await openScannerHolder(permission);
    expect(mockDialog).toHaveBeenCalledTimes(1);
    expect(mockDialog.mock.calls[0][0]).toMatchObject({ title, actionText: 'ОК' });
    expect(mockOpenSettings).not.toHaveBeenCalled();
    // Another state of the scanner (its torch, its mode) brings no second dialog.
    await act(async () => {
      cubit.cameraRestarted();
      cubit.toggleTorch({ setTorch: async (on) => on, takePicture: jest.fn() });
      await flushMicrotasks();
    });
    expect(mockDialog).toHaveBeenCalledTimes(1);
  });
});
