/** How long a slice of work may hold the interface thread: a third of a frame, room left to draw. */
export const SLICE_BUDGET_MS = 5;

/** Work in steps: each `yield` is a point where the work may stop for a while. */
export type SteppedWork<T> = Generator<undefined, T, undefined>;

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/** Runs the steps at once, in one piece. */
export function runAtOnce<T>(work: SteppedWork<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done === true) return step.value;
  }
}

/**
 * Runs the steps in slices of at most `budgetMs`, each in its own task, so that the interface
 * thread draws frames between them (where there is no background thread for the work).
 */
export async function runInSlices<T>(work: SteppedWork<T>, budgetMs = SLICE_BUDGET_MS): Promise<T> {
  let sliceStart = performance.now();
  for (;;) {
    const step = work.next();
    if (step.done === true) return step.value;
    if (performance.now() - sliceStart >= budgetMs) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
}
