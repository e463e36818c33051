/*
 * Runs loadable actions against a mounted host to see when the overlay shows. Mounting installs
 * the store that `doLoadable` reports to, so each test renders the host before starting an action,
 * and gives it a fresh store to keep tests apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { doLoadable } from '@/app/async/busyOverlay';

import { BusyOverlayHost } from './BusyOverlayHost';
import { BusyOverlayStore } from './busyOverlayStore';

describe('BusyOverlayHost', () => {
  it('covers the screen while loadable actions run, and goes when the last one ends', async () => {
    render(<BusyOverlayHost store={new BusyOverlayStore()} />);
    let finishFirst!: () => void;
    let failSecond!: (error: Error) => void;
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both actions stay pending until their captured callbacks are called, which lets the test end
    // them one at a time.
    act(() => {
      first = doLoadable(() => new Promise<void>((resolve) => (finishFirst = resolve)));
      second = doLoadable(() => new Promise<void>((_, reject) => (failSecond = reject)));
    });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();

    await act(async () => {
      finishFirst();
      await first;
    });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();

    // A failed action must release the overlay too, while its error still reaches the caller.
    await act(async () => {
      failSecond(new Error('нет сети'));
      await expect(second).rejects.toThrow('нет сети');
    });
    expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen();
  });

  it('lets actions run without an overlay once unmounted', async () => {
    const store = new BusyOverlayStore();
    const { unmount } = render(<BusyOverlayHost store={store} />);
    unmount();
    // Unmounting has uninstalled the store, so the action still resolves with its value and the
    // store stays at false.
    await expect(doLoadable(async () => 'done')).resolves.toBe('done');
    expect(store.getSnapshot()).toBe(false);
  });
});
