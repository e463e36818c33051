/** A stream of values that any number of listeners may hear at once. */
export interface ValueStream<T> {
  /** Hears every later value; returns the function that stops listening. */
  listen(listener: (value: T) => void): () => void;
}

/** The sending end of a `ValueStream`. */
export class BroadcastValues<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  map<R>(transform: (value: T) => R): ValueStream<R> {
    return { listen: (listener) => this.listen((value) => listener(transform(value))) };
  }

  close(): void {
    this.listeners.clear();
  }
}
