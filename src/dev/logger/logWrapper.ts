import { ENTRY_ENVIRONMENT } from '@/app/startup/entryEnvironment';

import { formatConsoleBox } from './consoleBox';
import { LoggerConfig } from './loggerConfig';
import type { LogLevel } from './logLevel';
import { LOG_TYPES, LogType, logTypeText } from './logType';

/**
 * Development builds and the builds for the stand-in write the channels to the console. A release
 * build writes nothing there: on Android the console ends in the system log, and the channels carry
 * saved addresses, picked points and server answers; its error reports go to analytics instead.
 */
function writesToConsole(): boolean {
  return __DEV__ || ENTRY_ENVIRONMENT !== 'prod';
}

/**
 * One console logger channel; it writes only while the configuration enables its type, and never
 * in a release build.
 */
export class LogWrapper {
  constructor(
    readonly type: LogType,
    readonly level: LogLevel,
    /** Stack frames printed for an attached error. */
    readonly errorStackFrames: number,
  ) {}

  log(message: string, error?: unknown): void {
    if (!writesToConsole() || !LoggerConfig.isEnabled(this.type)) return;
    const lines = formatConsoleBox({
      level: this.level,
      channel: logTypeText(this.type),
      message,
      error,
      errorStackFrames: this.errorStackFrames,
    });
    // One console method for every level, so that handled errors do not raise the development
    // error overlay; the level is in the box.
    console.log(lines.join('\n'));
  }
}

const CHANNEL_SETTINGS: Readonly<Record<LogType, { level: LogLevel; errorStackFrames: number }>> = {
  [LogType.data]: { level: 'info', errorStackFrames: 0 },
  [LogType.domain]: { level: 'info', errorStackFrames: 8 },
  [LogType.ui]: { level: 'info', errorStackFrames: 8 },
  [LogType.debug]: { level: 'debug', errorStackFrames: 8 },
  [LogType.exceptions]: { level: 'error', errorStackFrames: 12 },
};

let channels: Readonly<Record<LogType, LogWrapper>> | undefined;

/** The five channels by log type, made on first use. */
export function logChannels(): Readonly<Record<LogType, LogWrapper>> {
  channels ??= Object.fromEntries(
    LOG_TYPES.map((type) => {
      const { level, errorStackFrames } = CHANNEL_SETTINGS[type];
      return [type, new LogWrapper(type, level, errorStackFrames)];
    }),
  ) as Record<LogType, LogWrapper>;
  return channels;
}

export function getLogger(type: LogType): LogWrapper {
  return logChannels()[type];
}
