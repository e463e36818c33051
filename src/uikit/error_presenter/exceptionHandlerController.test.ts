/*
 * Checks the controller without any user interface: what addFail records, logs and returns, what
 * clearBasicErrors forgets, and how the two reconnect methods run the recorded actions and settle
 * their items. Each test builds its own controller around a mocked internet check and reads the
 * result from the list, the log history or a subscribed mock. The UI kit configuration and the
 * app-wide error reporter are shared state, so the groups that set them put them back afterwards.
 */
import { StateError } from '@/app/bloc/cubit';
import { AppServerException } from '@/app/errors/appException';
import { CodeDownloadError } from '@/app/errors/codeDownloadError';
import { reportAppError, setAppErrorReporter } from '@/app/errors/reportAppError';
import { InAppLogConsole } from '@/dev/logger';
import { ServiceLocator } from '@/di/serviceLocator';

import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { ErrorType } from './errorType';
import {
  ExceptionHandlerController,
  ExceptionHandlerControllerKey,
  registerExceptionHandlerController,
} from './exceptionHandlerController';
import { answeredFailure, socketFailure, wrapped } from './testFailures';

/**
 * The check reads `network.online` at each call, so a test can go online or offline after the
 * controller is built. It is a mock so that tests can also prove it was not asked.
 */
function setUp({ online = false } = {}) {
  const network = { online };
  const checkInternetConnection = jest.fn(async () => network.online);
  const logConsole = new InAppLogConsole();
  const controller = new ExceptionHandlerController({ logConsole, checkInternetConnection });
  const types = () => controller.value.map((item) => item.type);
  return { controller, logConsole, network, checkInternetConnection, types };
}

const noop = async () => undefined;
const named = { codeNamed: true };
const unnamed = { codeNamed: false };
/**
 * Stands for a script that could not be loaded, which counts as a lost connection only if the
 * internet check fails too.
 */
const scriptNotFetched = () => new CodeDownloadError(new Error('Loading module failed'));

describe('ExceptionHandlerController.addFail', () => {
  // Expired tokens are recognised only when the app has named the code, so each test here starts
  // with it named.
  beforeEach(() => configureUiKit({ expiredTokenCode: 'device003' }));
  afterEach(resetUiKitIntegrations);

  // Columns: the case, the expected type, a maker for the failure, and whether the internet check
  // passes. 'none' means that nothing is recorded. Only 500 and 501 count as bad responses, so 502
  // and 503 fall through to a banner, as does a socket failure while the device is online.
  it.each<[string, ErrorType | 'none', () => unknown, boolean]>([
    ['a socket failure while offline', ErrorType.lostConnection, socketFailure, false],
    [
      'a wrapped socket failure while offline',
      ErrorType.lostConnection,
      () => wrapped(socketFailure()),
      false,
    ],
    ['a socket failure while the internet check passes', ErrorType.unknown, socketFailure, true],
    ['a script not fetched while offline', ErrorType.lostConnection, scriptNotFetched, false],
    ['a script not fetched while online', ErrorType.unknown, scriptNotFetched, true],
    ['an unwrapped 500', ErrorType.badResponse, () => answeredFailure(500), false],
    ['an unwrapped 501', ErrorType.badResponse, () => answeredFailure(501), false],
    ['an unwrapped 502', ErrorType.unknown, () => answeredFailure(502), false],
    ['an unwrapped 503', ErrorType.unknown, () => answeredFailure(503), false],
    [
      'a 500 already wrapped by the response wrapper',
      ErrorType.unknown,
      () => wrapped(answeredFailure(500)),
      false,
    ],
    ['a program error', ErrorType.unknown, () => new TypeError('x is undefined'), false],
    ['a bad-state error', 'none', () => new StateError('closed'), false],
  ])('%s is recorded as %s', async (_, expected, makeError, online) => {
    const { controller, types } = setUp({ online });
    await controller.addFail(makeError(), { retry: noop });
    expect(types()).toEqual(expected === 'none' ? [] : [expected]);
  });

  // Neither failure is a lost connection or an unfetched script, so classification decides without
  // waiting for the check.
  it('asks the internet only about socket failures', async () => {
    const { controller, checkInternetConnection } = setUp();
    await controller.addFail(answeredFailure(500));
    await controller.addFail(new Error('boom'));
    expect(checkInternetConnection).not.toHaveBeenCalled();
  });

  // Logging comes before classification in addFail, which is why even a failure that never enters
  // the list leaves a log entry.
  it('logs the failure and gives its exception, also for a bad state shown nowhere', async () => {
    const { controller, logConsole } = setUp();
    const notified = jest.fn();
    controller.subscribe(notified);
    const failure = new StateError('Cannot emit new states after calling close');

    const exception = await controller.addFail(failure, { thrower: 'CartCubit' });

    expect(exception.error).toBe(failure);
    expect(exception.thrower).toBe('CartCubit');
    expect(logConsole.history).toEqual([
      // The shopper's text is the general one; the failure's own text stays in the log.
      expect.objectContaining({
        level: 'error',
        message: 'Что-то пошло не так',
        details: expect.stringContaining(
          'Wrapped: StateError: Cannot emit new states after calling close',
        ),
      }),
    ]);
    // The list did not change, so subscribers hear nothing.
    expect(notified).not.toHaveBeenCalled();
  });

  // addFail passes the retry on for every type, and the recorded item is what leaves it out. Were
  // it kept, an error screen's retry would run it too, because the controller repeats any item
  // that has an action.
  it('keeps no retry on a failure that only a banner shows', async () => {
    const { controller } = setUp();
    await controller.addFail(new Error('boom'), { retry: noop });
    expect(controller.value[0]?.retry).toBeUndefined();
  });

  // addFail returns at its first check, before the log, the internet check and the list. The
  // caller still gets an exception with the server's text.
  it('passes an expired token silently when the transport failure is unwrapped', async () => {
    const { controller, logConsole, checkInternetConnection } = setUp();
    const expired = answeredFailure(401, {
      error: [{ code: 'device003', userMessage: 'Expired' }],
    });

    const exception = await controller.addFail(expired, { retry: noop, thrower: 'CartCubit' });

    expect(exception).toBeInstanceOf(AppServerException);
    expect(exception.message).toBe('Expired');
    expect(logConsole.history).toEqual([]);
    expect(controller.value).toEqual([]);
    expect(checkInternetConnection).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for staying silent: the failure is not a raw transport one, the
  // code differs, the first entry of the error array is not the one with the code, or no code is
  // configured. All of them are then logged and recorded like other failures.
  it.each<[string, unknown, { codeNamed: boolean }]>([
    ['wrapped', wrapped(answeredFailure(401, { error: [{ code: 'device003' }] })), named],
    ['another code', answeredFailure(401, { error: [{ code: 'device002' }] }), named],
    ['the code not first', answeredFailure(401, { error: ['x', { code: 'device003' }] }), named],
    ['not named by the app', answeredFailure(401, { error: [{ code: 'device003' }] }), unnamed],
  ])('records an expired token that is %s', async (_, failure, { codeNamed }) => {
    // Undoes the configuration made by beforeEach, so no expired-token code is known.
    if (!codeNamed) resetUiKitIntegrations();
    const { controller, logConsole } = setUp();
    await controller.addFail(failure);
    expect(controller.value).toHaveLength(1);
    expect(logConsole.history).toHaveLength(1);
  });

  // Two reports give two items even with the same type and action; repeats are merged only when
  // the actions are run.
  it('records each report, also of the same failure', async () => {
    const { controller, types } = setUp();
    await controller.addFail(socketFailure(), { retry: noop });
    await controller.addFail(socketFailure(), { retry: noop });
    expect(types()).toEqual([ErrorType.lostConnection, ErrorType.lostConnection]);
  });
});

describe('ExceptionHandlerController.clearBasicErrors', () => {
  // The first call reduces the list from two items to the server failure and notifies. The second
  // filters to the same items, which the controller treats as no change, so the count stays at
  // one.
  it('forgets only banner failures and notifies only on a change', async () => {
    const { controller, types } = setUp();
    await controller.addFail(new Error('boom'));
    await controller.addFail(answeredFailure(500));
    const notified = jest.fn();
    controller.subscribe(notified);

    controller.clearBasicErrors();
    controller.clearBasicErrors();

    expect(types()).toEqual([ErrorType.badResponse]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('ExceptionHandlerController.reconnect', () => {
  it('while still offline runs nothing and changes nothing', async () => {
    const { controller } = setUp();
    const retry = jest.fn(noop);
    await controller.addFail(socketFailure(), { retry });
    const before = controller.value;

    await expect(controller.reconnect()).resolves.toBe(false);

    expect(retry).not.toHaveBeenCalled();
    // Compares by identity: the offline path returns before it assigns a list at all.
    expect(controller.value).toBe(before);
  });

  // The first action is held open by a promise that the test resolves itself, which makes it
  // visible that the second does not start meanwhile.
  it('runs the recorded actions in order, one at a time, and swallows their failures', async () => {
    const { controller, network } = setUp();
    const order: string[] = [];
    // Set only when the first action reaches its promise, so it must not be called earlier.
    let release!: () => void;
    const first = jest.fn(async () => {
      order.push('first started');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first ended');
      throw new Error('failed again');
    });
    const second = jest.fn(async () => {
      order.push('second');
    });
    await controller.addFail(socketFailure(), { retry: first });
    await controller.addFail(answeredFailure(500), { retry: second });
    network.online = true;

    const reconnecting = controller.reconnect();
    // One turn of the microtask queue is enough: reconnect waits only for the internet check
    // before it starts the first action.
    await Promise.resolve();
    expect(order).toEqual(['first started']);
    release();

    await expect(reconnecting).resolves.toBe(true);
    expect(order).toEqual(['first started', 'first ended', 'second']);
    // The first item is gone although its action threw. An item is settled once its action has
    // run; an action that fails again is expected to record a new failure itself.
    expect(controller.value).toEqual([]);
  });

  // The second item's action is skipped as already run, but the item still counts as settled, so
  // both leave the list.
  it('runs an action recorded twice only once', async () => {
    const { controller, network } = setUp();
    const retry = jest.fn(noop);
    await controller.addFail(socketFailure(), { retry });
    await controller.addFail(socketFailure(), { retry });
    network.online = true;

    await controller.reconnect();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(controller.value).toEqual([]);
  });

  // reconnect repeats the actions of server failures as well and removes those items, so the later
  // reconnectBadResponse finds an empty list.
  it('leaves a server failure that it repeated to no later retry', async () => {
    const { controller, network } = setUp();
    const retry = jest.fn(noop);
    await controller.addFail(socketFailure(), { retry: noop });
    await controller.addFail(answeredFailure(500), { retry });
    network.online = true;

    await controller.reconnect();
    await controller.reconnectBadResponse();

    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The list starts as lost, lost, server failure, and the first action adds another lost
  // connection and another server failure. Only the first item had an action to run. The lost
  // connections are then removed whether old or new, which leaves the old server failure without a
  // retry, followed by the new one.
  it('keeps what the repeated actions record anew, except lost connections', async () => {
    const { controller, network, types } = setUp();
    await controller.addFail(socketFailure(), {
      retry: async () => {
        // Offline just for this report: with the check passing, the socket failure would be
        // recorded as a banner failure instead.
        network.online = false;
        await controller.addFail(wrapped(socketFailure()), { retry: noop });
        network.online = true;
        await controller.addFail(answeredFailure(500), { retry: noop });
      },
    });
    await controller.addFail(socketFailure());
    await controller.addFail(answeredFailure(500));
    network.online = true;

    await expect(controller.reconnect()).resolves.toBe(true);

    expect(types()).toEqual([ErrorType.badResponse, ErrorType.badResponse]);
    expect(controller.value[0]?.retry).toBeUndefined();
  });
});

describe('ExceptionHandlerController.reconnectBadResponse', () => {
  // Server failures are dropped before any action runs, so an item without an action cannot keep
  // the screen open.
  it('with nothing to repeat forgets the server failures, so the screen can close', async () => {
    const { controller } = setUp();
    await controller.addFail(answeredFailure(500));

    await expect(controller.reconnectBadResponse()).resolves.toBe(true);
    expect(controller.value).toEqual([]);
  });

  // The actions come from the list as it was at the start, so the failure recorded during the
  // repeat is not run in the same round. It stays as the one item left, hence false.
  it('runs the actions without an internet check and answers false when one fails again', async () => {
    const { controller, checkInternetConnection, types } = setUp();
    const retry = jest.fn(async () => {
      await controller.addFail(answeredFailure(500), { retry });
    });
    await controller.addFail(answeredFailure(501), { retry });

    await expect(controller.reconnectBadResponse()).resolves.toBe(false);

    expect(retry).toHaveBeenCalledTimes(1);
    expect(checkInternetConnection).not.toHaveBeenCalled();
    expect(types()).toEqual([ErrorType.badResponse]);
  });

  // The server failure is dropped and its action runs, but the lost connection was neither
  // repeated nor of the dropped type. One item remains, so the answer is false.
  it('keeps a lost connection that has nothing to repeat', async () => {
    const { controller, types } = setUp();
    await controller.addFail(socketFailure());
    await controller.addFail(answeredFailure(500), { retry: noop });

    await expect(controller.reconnectBadResponse()).resolves.toBe(false);
    expect(types()).toEqual([ErrorType.lostConnection]);
  });
});

describe('registerExceptionHandlerController', () => {
  // The reporter is set for the whole module, so the one installed by the test must not stay in
  // place after it.
  afterEach(() => setAppErrorReporter());

  it('registers the controller and routes reportAppError to it', async () => {
    // A locator of its own keeps the registration out of the shared one.
    const locator = new ServiceLocator();
    // No internet check is passed, so the platform's is the default; the plain error reported
    // below never reaches it.
    const controller = registerExceptionHandlerController(new InAppLogConsole(), locator);

    await reportAppError(new Error('boom'), { retry: noop });

    expect(locator.get(ExceptionHandlerControllerKey)).toBe(controller);
    // Jest compares errors by message here, so a new Error with the same text matches.
    expect(controller.value.map((item) => item.exception.error)).toEqual([new Error('boom')]);
  });
});
