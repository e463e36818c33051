/** An element of a list with its index (from 0). */
export interface EnumeratedValue<T> {
  readonly index: number;
  readonly value: T;
}
