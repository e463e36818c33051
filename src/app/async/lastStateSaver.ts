import type { Cubit } from '@/app/bloc/cubit';

type StateSource<S> = Pick<Cubit<S>, 'state' | 'subscribe'>;

/**
 * Hands a state holder its previous and its new state for every new state. The holder keeps one
 * and calls `initLastState` once it is ready to hear its changes.
 */
export class LastStateSaver<S> {
  private last: S | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly holder: StateSource<S>,
    private readonly onChanged: (previous: S, next: S) => unknown,
  ) {}

  get lastState(): S | undefined {
    return this.last;
  }

  /** Records the current state as the last one; from then on reports every new state. */
  initLastState(): void {
    this.stopListening?.();
    this.last = this.holder.state;
    this.stopListening = this.holder.subscribe((next) => {
      const previous = this.last as S;
      // Recorded before the call, so a state emitted from inside `onChanged` sees this one as its
      // previous state.
      this.last = next;
      void this.onChanged(previous, next);
    });
  }
}
