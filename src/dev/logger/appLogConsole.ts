import { serviceKey } from '@/di/serviceLocator';

import { kindName, errorMessage } from './describeError';
import type { LogLevel } from './logLevel';
import { maskFormEncoded, maskText } from './sensitiveData';

/** What wrote an entry: plain messages, reported errors and the three network records. */
export type AppLogKind = 'log' | 'error' | 'httpRequest' | 'httpResponse' | 'httpError';

export interface AppLogEntry {
  readonly time: Date;
  readonly level: LogLevel;
  readonly kind: AppLogKind;
  readonly message: string;
  readonly details?: string;
}

export type AppLogListener = (entry: AppLogEntry) => void;

/** Extra facts of a reported error that the error value itself may not carry. */
export interface LoggedErrorContext {
  /** The error that the reported one wraps. */
  wrapped?: unknown;
  /** Used in place of the error's own stack. */
  stackTrace?: string;
}

/** The in-app log console: a bounded history of entries that a developer screen can show. */
export interface AppLogConsole {
  /** Oldest first. */
  readonly history: readonly AppLogEntry[];
  add(entry: Omit<AppLogEntry, 'time'>): void;
  debug(message: string, details?: string): void;
  info(message: string, details?: string): void;
  error(message: string, details?: string): void;
  /** An error-level entry with the error's message, its kind, the wrapped error and the stack. */
  logError(exception: unknown, context?: LoggedErrorContext): void;
  /** Hears every later entry; returns the unsubscribe function. */
  subscribe(listener: AppLogListener): () => void;
}

export const AppLogConsole = serviceKey<AppLogConsole>('AppLogConsole');

export const APP_LOG_HISTORY_LIMIT = 1000;

export interface InAppLogConsoleOptions {
  /** Entries kept; the oldest go first. */
  capacity?: number;
  /** Also print every entry to the device console. */
  consoleOutput?: boolean;
  now?: () => Date;
}

export class InAppLogConsole implements AppLogConsole {
  private readonly capacity: number;
  private readonly consoleOutput: boolean;
  private readonly now: () => Date;
  /** A ring: once full, `oldest` is where the next entry overwrites. */
  private readonly entries: AppLogEntry[] = [];
  private oldest = 0;
  private readonly listeners = new Set<AppLogListener>();

  constructor({
    capacity = APP_LOG_HISTORY_LIMIT,
    consoleOutput = false,
    now = () => new Date(),
  }: InAppLogConsoleOptions = {}) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`Log console capacity must be a positive integer, got ${capacity}`);
    }
    this.capacity = capacity;
    this.consoleOutput = consoleOutput;
    this.now = now;
  }

  get history(): readonly AppLogEntry[] {
    return [...this.entries.slice(this.oldest), ...this.entries.slice(0, this.oldest)];
  }

  /** Every entry is masked as it comes in, whoever wrote it: see `isSensitiveKey`. */
  add({ message, details, ...fields }: Omit<AppLogEntry, 'time'>): void {
    const entry: AppLogEntry = {
      time: this.now(),
      ...fields,
      message: maskFormEncoded(message),
      details: details === undefined ? undefined : maskText(details),
    };
    if (this.entries.length < this.capacity) {
      this.entries.push(entry);
    } else {
      this.entries[this.oldest] = entry;
      this.oldest = (this.oldest + 1) % this.capacity;
    }
    if (this.consoleOutput) console.log(formatEntry(entry));
    for (const listener of [...this.listeners]) listener(entry);
  }

  debug(message: string, details?: string): void {
    this.add({ level: 'debug', kind: 'log', message, details });
  }

  info(message: string, details?: string): void {
    this.add({ level: 'info', kind: 'log', message, details });
  }

  error(message: string, details?: string): void {
    this.add({ level: 'error', kind: 'log', message, details });
  }

  logError(exception: unknown, { wrapped, stackTrace }: LoggedErrorContext = {}): void {
    const stack = stackTrace ?? (exception instanceof Error ? exception.stack : undefined);
    const details = [
      `Type: ${kindName(exception)}`,
      wrapped === undefined ? undefined : `Wrapped: ${kindName(wrapped)}: ${errorMessage(wrapped)}`,
      stack,
    ].filter((line) => line !== undefined);
    this.add({
      level: 'error',
      kind: 'error',
      message: errorMessage(exception),
      details: details.join('\n'),
    });
  }

  subscribe(listener: AppLogListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function formatEntry(entry: AppLogEntry): string {
  const head = `${entry.time.toISOString()} [${entry.level.toUpperCase()}] [${entry.kind}] ${entry.message}`;
  return entry.details === undefined ? head : `${head}\n${entry.details}`;
}
