import type { StateSource } from '@/app/bloc/react';
import { serviceKey } from '@/di/serviceLocator';

/** Runs `callback` once the frame being built now has been drawn. */
export type FrameEndScheduler = (callback: () => void) => void;

const afterNextFrame: FrameEndScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

/** "0:00:00.016532": hours, two-digit minutes and seconds, six digits of microseconds. */
export function formatElapsed(milliseconds: number): string {
  const micros = Math.max(0, Math.round(milliseconds * 1000));
  const seconds = Math.floor(micros / 1_000_000);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  return `${hours}:${two(minutes)}:${two(seconds % 60)}.${fraction}`;
}

/**
 * How long screens take to build, for the staff timing banner: one observable message, "" until
 * the first measurement, then the last one.
 */
export class StopwatchController implements StateSource<string> {
  private message = '';
  private readonly listeners = new Set<(state: string, previous: string) => void>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly onFrameEnd: FrameEndScheduler = afterNextFrame,
  ) {}

  get state(): string {
    return this.message;
  }

  subscribe(listener: (state: string, previous: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Measures the frame being built now under `name`. */
  startAutoStopable(name: string): void {
    const started = this.now();
    this.onFrameEnd(() => {
      this.setMessage(`stopwatch[${name}]: ${formatElapsed(this.now() - started)}`);
    });
  }

  private setMessage(next: string): void {
    const previous = this.message;
    if (next === previous) return;
    this.message = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}

export const StopwatchControllerKey = serviceKey<StopwatchController>('StopwatchController');
