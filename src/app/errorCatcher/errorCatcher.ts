import { installUncaughtErrorHooks } from '@/platform/errorHooks';

export interface ErrorReport {
  readonly error: unknown;
  readonly text: string;
  readonly stackTrace: string;
}

export interface ReportHandler {
  handle(report: ErrorReport): Promise<void>;
}

export interface ErrorCatcherOptions {
  readonly handlers: readonly ReportHandler[];
  readonly handlerTimeoutMs?: number;
  readonly reportOccurrenceTimeoutMs?: number;
  readonly now?: () => number;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string {
  return (error instanceof Error && error.stack) || new Error().stack || '';
}

function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * Catches every uncaught error and hands it to the report handlers, silently. A report whose text
 * equals one accepted within the occurrence time-out is dropped.
 */
export class ErrorCatcher {
  private readonly handlerTimeoutMs: number;
  private readonly occurrenceTimeoutMs: number;
  private readonly now: () => number;
  private readonly lastAccepted = new Map<string, number>();

  constructor(private readonly options: ErrorCatcherOptions) {
    this.handlerTimeoutMs = options.handlerTimeoutMs ?? 5000;
    this.occurrenceTimeoutMs = options.reportOccurrenceTimeoutMs ?? 3000;
    this.now = options.now ?? Date.now;
  }

  /** Installs the hooks of the platform; the tree is rendered by the caller right after. */
  start(): void {
    installUncaughtErrorHooks((error) => void this.report(error));
  }

  private forgetOlderThan(limit: number): void {
    for (const [text, at] of this.lastAccepted) {
      if (at <= limit) this.lastAccepted.delete(text);
    }
  }

  /** Resolves once every handler has finished or timed out; false when the report was dropped. */
  async report(error: unknown): Promise<boolean> {
    const text = errorText(error);
    const at = this.now();
    const previous = this.lastAccepted.get(text);
    if (previous !== undefined && at - previous < this.occurrenceTimeoutMs) return false;
    this.forgetOlderThan(at - this.occurrenceTimeoutMs);
    this.lastAccepted.set(text, at);
    const report: ErrorReport = { error, text, stackTrace: stackOf(error) };
    await Promise.all(
      this.options.handlers.map((handler) =>
        withTimeout(
          Promise.resolve().then(() => handler.handle(report)),
          this.handlerTimeoutMs,
        ),
      ),
    );
    return true;
  }
}
