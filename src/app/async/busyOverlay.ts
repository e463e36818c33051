/** One shown instance of the busy overlay. */
export interface BusyOverlayEntry {
  remove(): void;
}

/**
 * The full-screen busy overlay over the root navigator: a dimmed backdrop that takes every touch,
 * with the loader in a white box. The app shell installs it once its root navigator is mounted.
 */
export interface BusyOverlay {
  insert(): BusyOverlayEntry;
}

let overlay: BusyOverlay | undefined;

/** Installs the overlay; without an argument, removes it again (the shell unmounted). */
export function setBusyOverlay(next?: BusyOverlay): void {
  overlay = next;
}

/**
 * Runs `action` under the busy overlay, so nothing beneath can be used meanwhile. The overlay is
 * removed whether the action succeeds or fails; its failure then reaches the caller. Before the
 * shell has installed an overlay the action simply runs.
 */
export async function doLoadable<R>(action: () => Promise<R>): Promise<R> {
  const entry = overlay?.insert();
  try {
    return await action();
  } finally {
    entry?.remove();
  }
}
