/*
 * Shows that `ValueCubit` filters by `equals` and not by reference, using a state class that is
 * built anew for each `set`.
 */
import { ValueCubit, type ValueState } from './cubit';

class Count implements ValueState {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

class Counter extends ValueCubit<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number): void {
    this.emit(new Count(value));
  }
}

describe('ValueCubit', () => {
  it('passes on a changed value only, and drops a state that arrives after close', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    counter.subscribe((state) => heard.push(state.value));
    // Equal to the initial state though a new object, so it is dropped, as is the second 1 below.
    counter.set(0);
    counter.set(1);
    counter.set(1);
    await counter.close();
    // The closed check in `ValueCubit` returns before the base `emit` could throw its
    // `StateError`.
    expect(() => counter.set(2)).not.toThrow();
    expect(heard).toEqual([1]);
    expect(counter.state.value).toBe(1);
  });
});
