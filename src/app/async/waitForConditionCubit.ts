import { Cubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';

import { TimeoutException } from './timeoutException';

/** How long a condition wait lasts before it gives up. */
export const CONDITION_TIMEOUT_MS = 10_000;

/**
 * A state holder that can wait until a condition on its state turns false.
 *
 * Conditions are re-tested after every state change (not on a timer), so a condition must depend
 * on the holder's state only. All waits of one holder share one waiting flag: when any wait ends,
 * the others end too, even if their own condition still holds.
 */
export abstract class WaitForConditionCubit<S> extends Cubit<S> {
  private waiting = false;
  private readonly pendingWaits = new Set<() => void>();

  /** Ends when `condition` is false; fails after 10 s or when the holder closes meanwhile. */
  waitForCondition(condition: () => boolean): Promise<void> {
    const startedAt = performance.now();
    this.waiting = true;
    return new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (failure?: { error: unknown }): void => {
        settled = true;
        this.pendingWaits.delete(poll);
        clearTimeout(timer);
        this.waiting = false;
        if (failure === undefined) {
          resolve();
        } else {
          reject(failure.error);
        }
        this.pollWaits();
      };
      const poll = (): void => {
        if (settled) {
          return;
        }
        let failure: unknown;
        try {
          if (!condition() || !this.waiting) {
            settle();
            return;
          }
          const waited = performance.now() - startedAt;
          if (waited > CONDITION_TIMEOUT_MS) {
            failure = new TimeoutException('Condition timeout', waited);
          } else if (this.isClosed) {
            failure = new AppException('Cubit was closed');
          } else {
            return;
          }
        } catch (error) {
          failure = error;
        }
        settle({ error: failure });
      };

      poll();
      if (!settled) {
        this.pendingWaits.add(poll);
        timer = setTimeout(poll, CONDITION_TIMEOUT_MS + 1);
      }
    });
  }

  protected override emit(next: S): void {
    super.emit(next);
    this.pollWaits();
  }

  override async close(): Promise<void> {
    await super.close();
    this.pollWaits();
  }

  private pollWaits(): void {
    for (const poll of [...this.pendingWaits]) {
      poll();
    }
  }
}
