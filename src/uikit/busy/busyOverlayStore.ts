/*
 * Keeps one shown-or-hidden flag behind a subscribe and snapshot pair, derived from how many
 * inserted entries are not yet removed.
 */
import type { BusyOverlay, BusyOverlayEntry } from '@/app/async/busyOverlay';

/** Counts the running loadable actions; the overlay shows while any runs. */
export class BusyOverlayStore implements BusyOverlay {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): boolean => this.count > 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(): BusyOverlayEntry {
    let removed = false;
    this.change(+1);
    return {
      remove: () => {
        // A repeated remove of one entry must not lower the count that another entry still holds.
        if (removed) return;
        removed = true;
        this.change(-1);
      },
    };
  }

  private change(delta: number): void {
    const wasShown = this.getSnapshot();
    this.count += delta;
    // Going from 1 to 2 stays silent; 0 to 1 and 1 to 0 notify.
    if (wasShown !== this.getSnapshot()) this.listeners.forEach((listener) => listener());
  }
}

export const appBusyOverlay = new BusyOverlayStore();
