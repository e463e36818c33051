/*
 * Follows a receipt download that fails after its page has been unmounted, then runs the retry
 * handed to the error report. The router and the web view are mocked, while the page, the screen
 * and the order cubit are real, so the press on the button travels the whole way to the repository
 * and the download folder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import { InMemoryDownloadFolder } from '@/platform/downloads';

import { ProfileOrderCubit, ProfileOrderCubitKey } from '../../domain/cubit/profileOrderCubit';
import type { OrdersRepository } from '../../domain/ordersRepository';
import { OrderCheckPage } from './OrderCheckPage';

jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  useAppRouter: () => ({ pop: jest.fn() }),
  useRouteArgs: () => ({ orderId: 'KL-7', links: ['https://ofd.test/receipt/KL-7/json'] }),
}));
jest.mock('@/platform/webview', () => ({ PlatformWebView: () => null }));

afterEach(() => setAppErrorReporter());

describe('OrderCheckPage', () => {
  it('ends a save that outlives the page, and its retry saves the file', async () => {
    const reports = spyOnReports();
    const download = deferred<ArrayBuffer>();
    // The first download stays pending until the test rejects it; later ones, the retry's among
    // them, give a file of four bytes.
    const getCheckPdf = jest
      .fn<Promise<ArrayBuffer>, [string]>()
      .mockReturnValueOnce(download.promise)
      .mockResolvedValue(new ArrayBuffer(4));
    const folder = new InMemoryDownloadFolder();
    const holder = new ProfileOrderCubit(
      { getCheckPdf } as unknown as OrdersRepository,
      {} as CartCubit,
      folder,
    );
    getIt.reset();
    // The page looks the holder up while it renders, so the registration has to come first.
    getIt.registerSingleton(ProfileOrderCubitKey, holder);

    const page = render(<OrderCheckPage />);
    fireEvent.press(screen.getByTestId('download-check'));
    page.unmount();
    await act(async () => {
      download.reject(new Error('offline'));
      await flushMicrotasks();
    });
    expect(holder.state.isLoading).toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);

    await reports.mock.calls[0]?.[1].retry?.();
    // The page's link ends in "/json", but the file is requested under "/pdf".
    expect(getCheckPdf).toHaveBeenLastCalledWith('https://ofd.test/receipt/KL-7/pdf');
    expect([...folder.files.keys()]).toEqual(['kelvora_KL-7.pdf']);
  });
});
