import { ArgumentError } from '@/utils/argumentError';
import { Pair } from '@/utils/pair';

import { BroadcastValues, type ValueStream } from './valueStream';

/** A value outside the range a call accepts; `invalidValue` is that value. */
export class InvalidValueError extends ArgumentError {
  constructor(
    readonly invalidValue: number,
    message: string,
  ) {
    super('value', `${message}: ${invalidValue}`);
  }
}

/** Splits a total between two parts: the moved value and what the total leaves of it. */
export class PairSliderController {
  private current: number;
  private readonly positions = new BroadcastValues<number>();
  /** The accepted values of `move`. */
  readonly positionChanges: ValueStream<number> = this.positions;
  /** The accepted values of `move` as pairs. */
  readonly pairChanges: ValueStream<Pair<number, number>> = this.positions.map((value) =>
    this.transform(value),
  );

  constructor(
    readonly total: number,
    currentChangedValue: number,
  ) {
    this.current = currentChangedValue;
  }

  get currentChangedValue(): number {
    return this.current;
  }

  /** Takes a value from 0 to the total (both included); any other value throws and changes nothing. */
  move(value: number): void {
    if (!(value >= 0 && value <= this.total)) {
      throw new InvalidValueError(value, `Must be from 0 to ${this.total}`);
    }
    this.current = value;
    this.positions.add(value);
  }

  transform(value: number): Pair<number, number> {
    return new Pair(value, this.total - value);
  }

  get pair(): Pair<number, number> {
    return this.transform(this.current);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.positions.listen(listener);

  readonly getSnapshot = (): number => this.current;

  dispose(): void {
    this.positions.close();
  }
}
