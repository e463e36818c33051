/*
 * Drives the restore cubit through its steps with a mocked repository and checks the states it
 * emits, the requests it sends and the errors it reports. Most cases first walk the cubit to the
 * step they need, because a step called in another state is ignored. Retries are taken from the
 * recorded error report and run by hand, which shows that each of them repeats the request it
 * belongs to.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import type { AuthPasswordRestoreRepository } from './authPasswordRestoreRepository';
import { RestorePasswordCubit } from './restorePasswordCubit';
import {
  RestorePasswordCodeSuccess,
  RestorePasswordInput,
  RestorePasswordRestoreSuccess,
  RestorePasswordValidateCode,
} from './restorePasswordState';

const PHONE = '+7(900)000-00-01';

function setUp(overrides: Partial<AuthPasswordRestoreRepository> = {}) {
  const repository: jest.Mocked<AuthPasswordRestoreRepository> = {
    restorePassword: jest.fn<Promise<void>, [string]>(async () => undefined),
    confirmCodeRestorePassword: jest.fn<Promise<string>, [string]>(async () => 'hash-1'),
    confirmRestorePassword: jest.fn<Promise<string>, [string, string]>(
      async () => 'Пароль успешно изменён',
    ),
  };
  // Overrides go into the same object that the cubit receives and the tests inspect, so calls to a
  // replaced method can be counted too.
  Object.assign(repository, overrides);
  return { cubit: new RestorePasswordCubit(repository), repository };
}

/**
 * Brings a cubit to the new-password step, holding `PHONE`, the code "1234" and the hash "hash-1".
 */
async function atNewPassword() {
  const setup = setUp();
  await setup.cubit.requestOtp(PHONE);
  await setup.cubit.validateCode('1234');
  return setup;
}

afterEach(() => setAppErrorReporter());

describe('RestorePasswordCubit', () => {
  it('goes from the phone to the code to the new password, and the last request carries the hash', async () => {
    const { cubit, repository } = setUp();
    const states: unknown[] = [];
    // The initial state is not delivered on subscribing, so the list starts with the first change.
    cubit.subscribe((state) => states.push(state));

    await cubit.requestOtp(PHONE);
    await cubit.validateCode('1234');
    await cubit.restorePassword('Newpass99');

    // Each of the three requests gives two states, loading and then its result, which makes six.
    // The first has no phone yet: the number is stored only once the server has accepted it.
    expect(states).toEqual([
      new RestorePasswordInput({ isLoading: true }),
      new RestorePasswordValidateCode({ isLoading: false, phone: PHONE }),
      new RestorePasswordValidateCode({ isLoading: true, phone: PHONE }),
      new RestorePasswordCodeSuccess({
        isLoading: false,
        phone: PHONE,
        code: '1234',
        hash: 'hash-1',
      }),
      new RestorePasswordCodeSuccess({
        isLoading: true,
        phone: PHONE,
        code: '1234',
        hash: 'hash-1',
      }),
      new RestorePasswordRestoreSuccess('Пароль успешно изменён'),
    ]);
    expect(repository.restorePassword).toHaveBeenCalledWith(PHONE);
    expect(repository.confirmRestorePassword).toHaveBeenCalledWith('hash-1', 'Newpass99');
  });

  it('keeps a rejected phone on the phone step with the reported error and a retry', async () => {
    const reports = spyOnReports();
    const rejected = new AppException('Пользователь не найден');
    // Only the first call rejects. Later ones return undefined, which `await` takes as success, so
    // the retry gets through.
    const { cubit, repository } = setUp({
      restorePassword: jest.fn().mockRejectedValueOnce(rejected),
    });
    await cubit.requestOtp(PHONE);

    expect(cubit.state).toEqual(new RestorePasswordInput({ error: rejected, isLoading: false }));
    // The failed request has put the cubit back on the phone step with loading off; otherwise the
    // retry would be dropped as a repeat.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(repository.restorePassword).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(RestorePasswordValidateCode);
  });

  it('shows a rejected code on the code step, clears it on the next code, and sends no code twice at once', async () => {
    const reports = spyOnReports();
    const rejected = new AppException('Неверный код подтверждения');
    // Keeps the second request open, so that a third code can be entered while it runs.
    const pending = deferred<string>();
    const { cubit, repository } = setUp({
      confirmCodeRestorePassword: jest
        .fn()
        .mockRejectedValueOnce(rejected)
        .mockReturnValueOnce(pending.promise),
    });
    await cubit.requestOtp(PHONE);
    await cubit.validateCode('0000');
    expect(cubit.state).toEqual(
      new RestorePasswordValidateCode({ error: rejected, isLoading: false, phone: PHONE }),
    );
    expect(reports).toHaveBeenCalledTimes(1);

    // Not awaited yet: the loading state is emitted before the first `await` inside, so it can be
    // checked at once.
    const running = cubit.validateCode('1234');
    expect(cubit.state).toEqual(new RestorePasswordValidateCode({ isLoading: true, phone: PHONE }));
    await cubit.validateCode('5678');
    pending.resolve('hash-2');
    await running;
    // The two calls are "0000" and "1234"; "5678" came during loading and was never sent.
    expect(repository.confirmCodeRestorePassword).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ code: '1234', hash: 'hash-2' });
  });

  it('keeps a rejected new password on its step with the error, without a report', async () => {
    const reports = spyOnReports();
    const { cubit, repository } = await atNewPassword();
    // An error that is not an `AppException`, like the one the network repository throws for a
    // wrong answer, must still reach the state as one.
    repository.confirmRestorePassword.mockRejectedValueOnce(new TypeError('"data"."result"'));
    await cubit.restorePassword('Newpass99');

    expect(cubit.state).toBeInstanceOf(RestorePasswordCodeSuccess);
    expect(cubit.state).toMatchObject({ isLoading: false, error: expect.any(AppException) });
    expect(reports).not.toHaveBeenCalled();
  });

  it('goes back from the new password to the phone step with the phone kept', async () => {
    const { cubit } = await atNewPassword();
    cubit.openInstanceInput();
    // The code and the hash are dropped with the step, so a new code has to be requested and
    // confirmed.
    expect(cubit.state).toEqual(new RestorePasswordInput({ isLoading: false, phone: PHONE }));
  });

  it('reports a failed resend instead of leaving an unhandled rejection, and changes no state', async () => {
    const reports = spyOnReports();
    const { cubit, repository } = setUp();
    await cubit.requestOtp(PHONE);
    const before = cubit.state;
    // Queued after `requestOtp` has used the mock's normal answer, so it hits the resend alone,
    // and the retry succeeds again.
    repository.restorePassword.mockRejectedValueOnce(new Error('offline'));

    void cubit.resendSmsCode(PHONE);
    await flushMicrotasks();

    expect(reports).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ thrower: 'RestorePasswordCubit' }),
    );
    // A resend emits nothing, so this is the very same object as before.
    expect(cubit.state).toBe(before);
    await reports.mock.calls[0]?.[1].retry?.();
    expect(repository.restorePassword).toHaveBeenLastCalledWith(PHONE);
  });

  it('ignores each step outside its own state', async () => {
    const { cubit, repository } = setUp();
    await cubit.validateCode('1234');
    await cubit.restorePassword('Newpass99');
    cubit.openInstanceInput();
    // Compared by identity: the shared starting state was never replaced.
    expect(cubit.state).toBe(RestorePasswordInput.initial);
    expect(repository.confirmCodeRestorePassword).not.toHaveBeenCalled();
    expect(repository.confirmRestorePassword).not.toHaveBeenCalled();
  });
});
