/**
 * Work for what the first screen does not show (the notice, the unread count, the loyalty card,
 * the lower blocks, the catalog tree) waits until the first screen is drawn, so that the requests
 * and the rendering it waits for go first: on Home its first product strip, on a start that opens
 * another page (a link, a reload) that page. A first strip that never fills runs it after
 * `FALLBACK_MS` at the latest.
 */
const FALLBACK_MS = 5000;

type Work = () => void;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: Work[] = [];

function whenIdle(work: Work): void {
  const idle = globalThis.requestIdleCallback ?? ((run: Work) => setTimeout(run, 1));
  idle(work);
}

/**
 * Runs `work` when the page is idle after the first screen (the next idle time once that has
 * passed); gives the cancel, for effects that end first.
 */
export function afterFirstScreen(work: Work): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  if (shown) {
    whenIdle(run);
  } else {
    waiting.push(run);
    fallback ??= setTimeout(firstScreenShown, FALLBACK_MS);
  }
  return () => {
    cancelled = true;
  };
}

/**
 * A new run of the app (its registrations) waits for its own first screen: what an earlier run
 * left waiting is dropped with that run's holders.
 */
export function waitForNewFirstScreen(): void {
  shown = false;
  waiting.length = 0;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}

/** The first screen's products are drawn: the work that waited runs when the page is idle. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const due = waiting.splice(0);
  whenIdle(() => {
    for (const work of due) work();
  });
}
