/*
 * Runs the console logger with `console.log` replaced by a silent spy, so the assertions read
 * exactly the text a channel would have printed. The configuration lives in the service locator,
 * so a test that needs one registers it before logging, and the locator is emptied after each
 * test. A nested group switches the development flag off to check when a release build stays
 * silent.
 */
import { getIt, ServiceLocatorError } from '@/di/serviceLocator';

import { CONSOLE_LINE_WIDTH } from './consoleBox';
import { getLogger, LogType, LoggerConfig, logException } from './index';

/**
 * The stack is written by hand so that its depth does not depend on the engine. Asking for 20
 * frames exceeds the largest channel limit, 12, so every limit shows up as a cut.
 */
function errorWithFrames(count: number): Error {
  const error = new Error('boom');
  error.stack = [
    'Error: boom',
    ...Array.from({ length: count }, (_, i) => `    at frame${i} (app.js:${i}:1)`),
  ].join('\n');
  return error;
}

describe('console logger', () => {
  let consoleLog: jest.SpyInstance;
  const printed = (): string => consoleLog.mock.calls.map((call) => String(call[0])).join('\n');

  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Registering a configuration twice throws, so one left over here would make the next test's
    // `init` fail.
    getIt.reset();
    consoleLog.mockRestore();
  });

  it('logException writes "[error] " and the kind at error level with the failure attached', () => {
    LoggerConfig.init(LoggerConfig.all);
    let failure: unknown;
    try {
      // An unfinished object makes the parser throw a genuine SyntaxError, whose kind the log line
      // must name.
      JSON.parse('{');
    } catch (error) {
      failure = error;
    }
    logException(failure);

    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(printed()).toContain('[ERROR] LogType.exceptions');
    expect(printed()).toContain('[error] SyntaxError');
    expect(printed()).toContain(`SyntaxError: ${(failure as Error).message}`);
  });

  it.each([
    [LogType.data, 'INFO', 0],
    [LogType.domain, 'INFO', 8],
    [LogType.ui, 'INFO', 8],
    [LogType.debug, 'DEBUG', 8],
    [LogType.exceptions, 'ERROR', 12],
  ])('the %s channel writes at %s with %i stack frames', (type, level, frames) => {
    LoggerConfig.init(LoggerConfig.all);
    getLogger(type).log('message', errorWithFrames(20));
    expect(printed()).toContain(`[${level}] LogType.${type}`);
    // `match` gives null when no frame is printed, which is the data channel's case with its limit
    // of 0; the empty list turns that into a length of 0.
    expect(printed().match(/at frame\d+/g) ?? []).toHaveLength(frames);
  });

  it('writes only the types the configuration enables', () => {
    LoggerConfig.init(new LoggerConfig([LogType.data]));
    logException(new Error('hidden'));
    getLogger(LogType.domain).log('hidden');
    expect(consoleLog).not.toHaveBeenCalled();

    getLogger(LogType.data).log('shown');
    expect(printed()).toContain('shown');
  });

  it('keeps every line within the console width, wrapping long messages', () => {
    LoggerConfig.init(LoggerConfig.all);
    const message = 'x'.repeat(300);
    getLogger(LogType.debug).log(message);
    const lines = printed().split('\n');
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(CONSOLE_LINE_WIDTH);
    // Dropping everything but "x" removes the box and the line breaks, so all 300 characters must
    // remain: wrapping may split the message but not lose any of it.
    expect(lines.join('').replace(/[^x]/g, '')).toBe(message);
  });

  it('without a registered configuration a channel fails, and logException prints that instead', () => {
    expect(() => getLogger(LogType.ui).log('message')).toThrow(ServiceLocatorError);
    expect(() => logException(new Error('lost'))).not.toThrow();
    expect(printed()).toContain('not registered');
  });

  describe('in a release build', () => {
    const global = globalThis as unknown as { __DEV__: boolean };
    let wasDev: boolean;
    beforeEach(() => {
      wasDev = global.__DEV__;
      global.__DEV__ = false;
    });
    afterEach(() => {
      global.__DEV__ = wasDev;
    });

    it('writes no channel to the console, registered or not', () => {
      // No configuration is registered yet. The release check stands before the configuration
      // lookup in `log`, so this call returns instead of throwing.
      getLogger(LogType.debug).log('before start-up');
      LoggerConfig.init(LoggerConfig.all);
      for (const type of Object.values(LogType)) getLogger(type).log('{"street":"Лесная"}');
      logException(new Error('hidden'));
      expect(consoleLog).not.toHaveBeenCalled();
    });

    it('still writes in a build for the stand-in', () => {
      // The isolated registry loads the logger afresh, so it reads the mocked environment. The
      // fresh copy has its own configuration and locator, which is why `init` goes through
      // `logger` and not through the import at the top. `doMock` has to run before the require.
      jest.isolateModules(() => {
        jest.doMock('@/app/startup/entryEnvironment', () => ({ ENTRY_ENVIRONMENT: 'demo' }));
        const logger = jest.requireActual<typeof import('./index')>('./index');
        logger.LoggerConfig.init(logger.LoggerConfig.all);
        logger.getLogger(LogType.debug).log('shown');
      });
      expect(printed()).toContain('shown');
    });
  });

  it('accepts a single configuration', () => {
    LoggerConfig.init(LoggerConfig.all);
    expect(LoggerConfig.current).toBe(LoggerConfig.all);
    expect(() => LoggerConfig.init(LoggerConfig.all)).toThrow(ServiceLocatorError);
  });
});
