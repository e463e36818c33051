/** The channels of the console logger, each switchable in the logger configuration. */
export const LogType = {
  data: 'data',
  domain: 'domain',
  ui: 'ui',
  debug: 'debug',
  exceptions: 'exceptions',
} as const;

export type LogType = (typeof LogType)[keyof typeof LogType];

/** Every log type, in declaration order. */
export const LOG_TYPES: readonly LogType[] = Object.values(LogType);

/** The text form of a log type, e.g. "LogType.data". */
export function logTypeText(type: LogType): string {
  return `LogType.${type}`;
}
