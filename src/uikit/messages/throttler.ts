/** Runs an action at most once per gap: a run less than or exactly `milliseconds` after the last is skipped. */
export class Throttler {
  private lastRun: number | undefined;

  constructor(
    readonly milliseconds: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  run(action: () => void): void {
    const now = Math.floor(this.now());
    if (this.lastRun !== undefined && now - this.lastRun <= this.milliseconds) return;
    this.lastRun = now;
    action();
  }

  /** Whether a run now would still be skipped. */
  isHolding(): boolean {
    return this.lastRun !== undefined && Math.floor(this.now()) - this.lastRun <= this.milliseconds;
  }
}
