/**
 * The state-holder base: a value that emits immutable states to its listeners.
 * A global observer (set once at start-up) hears every creation, change, error and close.
 */

export type Listener<S> = (state: S, previous: S) => void;

export interface BlocObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

let observer: BlocObserver = {};

export function setBlocObserver(next: BlocObserver): void {
  observer = next;
}

export class StateError extends Error {
  override name = 'StateError';
}

export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    observer.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits a new state; an equal (same reference) state is not emitted again. */
  protected emit(next: S): void {
    if (this.closed) {
      throw new StateError('Cannot emit new states after calling close');
    }
    if (Object.is(next, this.current)) return;
    const previous = this.current;
    observer.onChange?.(this as Cubit<unknown>, { currentState: previous, nextState: next });
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  protected addError(error: unknown): void {
    observer.onError?.(this as Cubit<unknown>, error);
  }

  /** Listens to every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    observer.onClose?.(this as Cubit<unknown>);
  }
}

/** A state that compares by its fields. */
export interface ValueState {
  equals(other: unknown): boolean;
}

/**
 * A state holder whose states are values: an equal state is not passed on again, and a state that
 * arrives after `close` (the end of work started before it) is dropped instead of failing.
 */
export abstract class ValueCubit<S extends ValueState> extends Cubit<S> {
  protected override emit(next: S): void {
    if (this.isClosed || this.state.equals(next)) return;
    super.emit(next);
  }
}
