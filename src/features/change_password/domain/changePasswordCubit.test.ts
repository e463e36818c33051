/*
 * Checks the password policy by table, then the cubit that sends a new password, using fake
 * repositories in place of the server. The cubit tests follow its states through success and
 * failure and run the retry that accompanies the error report.
 */
import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { passwordValidator } from '@/uikit/form';

import { ChangePasswordCubit } from './changePasswordCubit';

// Called without a reporter, so that one set during a test does not carry over into the next.
afterEach(() => setAppErrorReporter());

describe('the password policy', () => {
  const policy = passwordValidator(true);

  // Length is judged before format: "aB1c" mixes cases and has a digit but gets the length
  // message. Cyrillic letters are allowed beside the required ones.
  it.each([
    ['', 'Это обязательное поле'],
    ['aB1c', 'Минимальная длина - 8 символов'],
    ['abcdefgh', 'Неверный формат'],
    ['ABCDEFG1', 'Неверный формат'],
    ['abcdefG1', undefined],
    ['Пароль12Ab', undefined],
  ])('%j gives %j', (password, message) => {
    expect(policy(password)).toBe(message);
  });
});

describe('ChangePasswordCubit', () => {
  it('loads, then holds the server answer', async () => {
    const repository = { changePassword: jest.fn(async () => 'Пароль успешно изменен') };
    const cubit = new ChangePasswordCubit(repository);
    // The list starts with loading, so subscribing does not replay the earlier state.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.changePassword('abcdefG1');
    expect(repository.changePassword).toHaveBeenCalledWith('abcdefG1');
    expect(states).toEqual([AsyncLoading.instance, new AsyncSuccess('Пароль успешно изменен')]);
  });

  it('fails back to the form; the retry repeats the same password', async () => {
    const reports = spyOnReports();
    const repository = { changePassword: jest.fn(() => Promise.reject(new Error('нет связи'))) };
    const cubit = new ChangePasswordCubit(repository);
    await cubit.changePassword('abcdefG1');
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    // The retry travels in the second argument of the report and needs no password from the
    // caller.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(repository.changePassword.mock.calls).toEqual([['abcdefG1'], ['abcdefG1']]);
  });
});
