/** A whole-number counter that tells its listeners about every change. */
export class CounterNotifier {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.current;
  }

  /** Hears every later change; returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(count: number): void {
    this.current = count;
    for (const listener of [...this.listeners]) listener();
  }
}
