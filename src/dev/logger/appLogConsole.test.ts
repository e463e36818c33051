/*
 * Checks the in-app log: its bounded history, its subscriptions, the layout of error details,
 * masking on entry and the optional console output. Entries go in through the level methods or
 * `logError`, which all pass through `add`, and are read back from `history`.
 */
import { APP_LOG_HISTORY_LIMIT, InAppLogConsole } from './appLogConsole';

describe('InAppLogConsole', () => {
  it('keeps the latest 1000 entries, oldest first', () => {
    const log = new InAppLogConsole();
    // Adds 1005 entries: the last five overwrite slots 0 to 4 of the full ring and leave `oldest`
    // at 5, so `history` runs from entry 5 to entry 1004.
    for (let i = 0; i < APP_LOG_HISTORY_LIMIT + 5; i++) log.info(`entry ${i}`);

    const history = log.history;
    expect(history).toHaveLength(1000);
    expect(history[0]?.message).toBe('entry 5');
    expect(history[999]?.message).toBe('entry 1004');
  });

  it('records level, kind, time and details, and tells subscribers until they leave', () => {
    const time = new Date(Date.UTC(2024, 0, 1));
    const log = new InAppLogConsole({ now: () => time });
    const heard: string[] = [];
    const leave = log.subscribe((entry) => heard.push(entry.message));

    log.debug('Navigation. Pushed route: HomeTab');
    log.error('failed', 'more');
    leave();
    log.info('after');

    expect(heard).toEqual(['Navigation. Pushed route: HomeTab', 'failed']);
    expect(log.history[1]).toEqual({
      time,
      level: 'error',
      kind: 'log',
      message: 'failed',
      details: 'more',
    });
  });

  it('logs an error with its kind, the wrapped error and the given stack', () => {
    const log = new InAppLogConsole();
    // The given `stackTrace` replaces the error's own stack, which makes the whole `details` text
    // predictable.
    log.logError(new TypeError('bad value'), {
      wrapped: new RangeError('inner'),
      stackTrace: 'at caller',
    });
    expect(log.history[0]).toMatchObject({
      level: 'error',
      kind: 'error',
      message: 'bad value',
      details: 'Type: TypeError\nWrapped: RangeError: inner\nat caller',
    });
  });

  it('masks what any writer puts in, in pairs of a line and in JSON details', () => {
    const log = new InAppLogConsole();
    // Message and details take different paths, `maskFormEncoded` and `maskText`; in both,
    // neighbours such as `city` and `event` must survive.
    log.debug('onError: /signin?login=7900&city=2', '{"event":"x","phone":"79000000001"}');
    log.info('code sent', 'token=abc deviceId=42 name=ok');

    expect(log.history.map(({ message, details }) => [message, details])).toEqual([
      ['onError: /signin?login=***&city=2', '{"event":"x","phone":"***"}'],
      ['code sent', 'token=*** deviceId=*** name=ok'],
    ]);
  });

  it('prints to the console only when asked', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    new InAppLogConsole().info('quiet');
    expect(consoleLog).not.toHaveBeenCalled();
    new InAppLogConsole({ consoleOutput: true }).info('loud');
    // Matches a part of the line because the printed text starts with the entry's time, taken here
    // from the real clock.
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('[INFO] [log] loud'));
    consoleLog.mockRestore();
  });
});
