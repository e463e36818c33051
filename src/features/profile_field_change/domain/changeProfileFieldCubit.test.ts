/*
 * Checks the cubits that change a phone or e-mail against a repository and an auth loader made of
 * mocks. A test calls the public methods in the order a user would, makes chosen requests fail
 * once, and then compares the emitted states and the arguments the repository received. Failures
 * go through the app's error reporter, which the tests spy on both to count reports and to run the
 * retry each one carries.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { ChangeEmailCubit, ChangePhoneCubit } from './changeProfileFieldCubit';
import type { ChangeProfileFieldState } from './changeProfileFieldState';

/**
 * With no argument the cubit starts as on the change screen, with no value accepted yet; a given
 * value puts it where the confirmation screen starts.
 */
function setUp(initialValue = '') {
  const repository = {
    changePhone: jest.fn(async (_value: string) => undefined),
    changeEmail: jest.fn(async (_value: string) => undefined),
    confirmChangePhone: jest.fn(async (_code: string) => 'ok'),
    confirmChangeEmail: jest.fn(async (_code: string) => 'ok'),
  };
  const auth = { authenticationSuccessAndLoadProfile: jest.fn(async () => undefined) };
  const email = new ChangeEmailCubit(auth, repository, initialValue);
  const states: ChangeProfileFieldState[] = [];
  // Only states emitted after this point are collected, so the initial state is absent from the
  // lists compared below.
  email.subscribe((state) => states.push(state));
  return { email, repository, auth, states };
}

/**
 * Reduces a state to plain data and its error to the message, so that toEqual needs no matching
 * exception objects.
 */
const flags = (state: ChangeProfileFieldState) => ({
  value: state.value,
  isLoading: state.isLoading,
  isSuccess: state.isSuccess,
  error: state.error?.message,
});

// Keeps the reporter spy of one test from catching the errors of the next.
afterEach(() => setAppErrorReporter());

describe('ChangeProfileFieldCubit', () => {
  it('runs each request through the states of the table', async () => {
    const reports = spyOnReports();
    const { email, repository, auth, states } = setUp();
    await email.changeField('new@example.ru');
    // The rejection applies to one call only, so the next request for a change succeeds again.
    repository.changeEmail.mockRejectedValueOnce(new AppException('Адрес занят'));
    await email.changeField('taken@example.ru');
    await email.changeField('new@example.ru');
    repository.confirmChangeEmail.mockRejectedValueOnce(new AppException('Неверный код'));
    await email.confirmField('0000');
    await email.resendCode();
    await email.confirmField('1234');

    expect(states.map(flags)).toEqual([
      { value: '', isLoading: true, isSuccess: false, error: undefined },
      { value: 'new@example.ru', isLoading: false, isSuccess: true, error: undefined },
      // A new request starts clean, so its success opens the confirmation once more.
      { value: 'new@example.ru', isLoading: true, isSuccess: false, error: undefined },
      { value: 'new@example.ru', isLoading: false, isSuccess: false, error: 'Адрес занят' },
      { value: 'new@example.ru', isLoading: true, isSuccess: false, error: undefined },
      { value: 'new@example.ru', isLoading: false, isSuccess: true, error: undefined },
      { value: 'new@example.ru', isLoading: true, isSuccess: true, error: undefined },
      { value: 'new@example.ru', isLoading: false, isSuccess: true, error: 'Неверный код' },
      { value: 'new@example.ru', isLoading: true, isSuccess: true, error: 'Неверный код' },
      { value: 'new@example.ru', isLoading: false, isSuccess: true, error: 'Неверный код' },
      { value: 'new@example.ru', isLoading: true, isSuccess: true, error: 'Неверный код' },
      { value: 'new@example.ru', isLoading: false, isSuccess: true, error: 'Неверный код' },
    ]);
    // The fourth call is the resend, which takes its address from the state and so repeats the
    // last accepted one.
    expect(repository.changeEmail.mock.calls.map(([value]) => value)).toEqual([
      'new@example.ru',
      'taken@example.ru',
      'new@example.ru',
      'new@example.ru',
    ]);
    // Two codes were sent but only the accepted one reloads the profile, and it does so without
    // the loading state.
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledTimes(1);
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledWith({ withLoading: false });
    // One report for the taken address and one for the wrong code.
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('on the confirmation screen, succeeds only by an accepted code: retries repeat their own request', async () => {
    const reports = spyOnReports();
    const { email, repository, states } = setUp('new@example.ru');
    // Reports are later picked by the order of failure: index 0 is this confirmation, index 1 the
    // resend below.
    repository.confirmChangeEmail.mockRejectedValueOnce(new Error('нет связи'));
    await email.confirmField('1234');
    repository.changeEmail.mockRejectedValueOnce(new Error('нет связи'));
    await email.resendCode();

    // The resend's retry sends the change request again, and success is still not set.
    await reports.mock.calls[1]?.[1].retry?.();
    // The first call is the failed resend, the second its retry; both read the address from the
    // state.
    expect(repository.changeEmail.mock.calls.map(([value]) => value)).toEqual([
      'new@example.ru',
      'new@example.ru',
    ]);
    // A successful resend only ends the loading. If it set success as changeField does, the
    // confirmation screen would take it for an accepted code.
    expect(states.some((state) => state.isSuccess)).toBe(false);

    // The confirmation's retry sends the same code again; that is what closes the screens.
    await reports.mock.calls[0]?.[1].retry?.();
    // The retry holds on to the code it was created with, so 1234 is sent twice without being
    // typed again.
    expect(repository.confirmChangeEmail.mock.calls).toEqual([['1234'], ['1234']]);
    expect(email.state.isSuccess).toBe(true);
  });

  it('drops every call while a request runs', async () => {
    const { email, repository } = setUp();
    // The promise stays open until the test resolves it, which keeps the first request running
    // during the calls that follow.
    const pending = deferred<undefined>();
    repository.changeEmail.mockReturnValueOnce(pending.promise);
    // Not awaited on purpose: the loading flag is set before the method first yields, so the cubit
    // is already busy on the next line.
    const first = email.changeField('a@example.ru');
    await email.changeField('b@example.ru');
    await email.resendCode();
    await email.confirmField('1234');
    // Dropped calls return at once, so the awaits above cannot hang; only now may the first
    // request finish, before the counts are checked.
    pending.resolve(undefined);
    await first;
    expect(repository.changeEmail).toHaveBeenCalledTimes(1);
    expect(repository.confirmChangeEmail).not.toHaveBeenCalled();
  });

  it('the phone kind calls the phone requests', async () => {
    const { repository, auth } = setUp();
    // Built on the same repository as the e-mail cubit, so a request sent to the wrong kind would
    // show up in the mocks.
    const phone = new ChangePhoneCubit(auth, repository, '');
    await phone.changeField('+7(900)123-45-67');
    await phone.confirmField('1234');
    // The number reaches the repository exactly as typed, brackets and dashes included.
    expect(repository.changePhone).toHaveBeenCalledWith('+7(900)123-45-67');
    expect(repository.confirmChangePhone).toHaveBeenCalledWith('1234');
    expect(repository.changeEmail).not.toHaveBeenCalled();
  });
});
