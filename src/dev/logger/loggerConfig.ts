import { getIt, serviceKey } from '@/di/serviceLocator';

import { LOG_TYPES, type LogType } from './logType';

const loggerConfigKey = serviceKey<LoggerConfig>('LoggerConfig');

/** Which console logger channels write. One configuration is registered for the whole process. */
export class LoggerConfig {
  /** Every log type enabled; the configuration start-up installs. */
  static readonly all = new LoggerConfig(LOG_TYPES);

  constructor(readonly enabledTypes: readonly LogType[]) {}

  /** Registers the single configuration; registering a second one fails like any duplicate. */
  static init(config: LoggerConfig): void {
    getIt.registerSingleton(loggerConfigKey, config);
  }

  /** The registered configuration; fails with the service locator's error before `init`. */
  static get current(): LoggerConfig {
    return getIt.get(loggerConfigKey);
  }

  static isEnabled(type: LogType): boolean {
    return LoggerConfig.current.enabledTypes.includes(type);
  }
}
