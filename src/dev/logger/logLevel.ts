/**
 * Severity a channel prints with, shown upper-cased in its console box.
 */
export type LogLevel = 'debug' | 'info' | 'error';
