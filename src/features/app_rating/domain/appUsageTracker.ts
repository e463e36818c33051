import { CounterNotifier } from './counterNotifier';

const TICK_MS = 1000;

/** The seconds spent in the app while tracking: one tick a second. */
export class AppUsageTracker extends CounterNotifier {
  private timer: ReturnType<typeof setInterval> | undefined;

  startTracking(): void {
    this.timer = setInterval(() => this.set(this.count + 1), TICK_MS);
  }

  stopTracking(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  restartTimer(): void {
    this.stopTracking();
    this.set(0);
    this.startTracking();
  }
}
