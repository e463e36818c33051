import { valueEquals } from '@/app/async/valueEquals';

/** A source of events that can be listened to; its function stops listening. */
export interface EventStream<T> {
  subscribe(listener: (event: T) => void): () => void;
}

/**
 * A change notifier over a stream: its value is the stream's last event (none before the first),
 * and its listeners hear only of a value that differs from the current one.
 */
export class ListenableStream<T> {
  private current: { readonly event: T } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  constructor(stream: EventStream<T>) {
    this.unsubscribe = stream.subscribe((event) => this.set(event));
  }

  get value(): T | undefined {
    return this.current?.event;
  }

  /** Hears every later change of the value; returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops following the stream. */
  cancel(): void {
    this.unsubscribe();
    this.listeners.clear();
  }

  private set(event: T): void {
    if (this.current !== undefined && valueEquals(this.current.event, event)) return;
    this.current = { event };
    for (const listener of [...this.listeners]) listener();
  }
}

export function toListenable<T>(stream: EventStream<T>): ListenableStream<T> {
  return new ListenableStream(stream);
}
