export {
  APP_LOG_HISTORY_LIMIT,
  AppLogConsole,
  InAppLogConsole,
  type AppLogEntry,
  type AppLogKind,
  type AppLogListener,
  type InAppLogConsoleOptions,
  type LoggedErrorContext,
} from './appLogConsole';
export { logException } from './logException';
export { LoggerConfig } from './loggerConfig';
export type { LogLevel } from './logLevel';
export { LOG_TYPES, LogType, logTypeText } from './logType';
export { getLogger, logChannels, LogWrapper } from './logWrapper';
export { NetworkLoggerInterceptor } from './networkLoggerInterceptor';
export { MASK, maskSensitive, maskText, maskUrl } from './sensitiveData';
