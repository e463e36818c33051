/*
 * Checks both states of the module-level reporter: the log-only default, which wraps and logs a
 * failure, and an installed presenter, which takes over and whose answer the caller gets.
 */
import { logException } from '@/dev/logger';

import { AppException } from './appException';
import { reportAppError, setAppErrorReporter } from './reportAppError';

jest.mock('@/dev/logger', () => ({ logException: jest.fn() }));

describe('reportAppError', () => {
  // The reporter outlives a test, so calling the setter without an argument puts the log-only
  // default back.
  afterEach(() => setAppErrorReporter());

  it('until a presenter is installed, logs the wrapped failure and gives it back', async () => {
    const exception = await reportAppError('broken', { stackTrace: 'here', thrower: 'ListCubit' });
    // A plain string is neither an AppException nor an axios error, so it is wrapped under the
    // general text of "unknown_error".
    expect(exception).toEqual(
      new AppException('Что-то пошло не так', {
        error: 'broken',
        stackTrace: 'here',
        thrower: 'ListCubit',
      }),
    );
    expect(logException).toHaveBeenCalledWith(exception);
  });

  it('hands every report to the installed presenter', async () => {
    const answer = new AppException('shown');
    const presenter = jest.fn(async () => answer);
    setAppErrorReporter(presenter);
    const retry = async () => undefined;
    await expect(reportAppError('x', { retry, thrower: 'ListCubit' })).resolves.toBe(answer);
    expect(presenter).toHaveBeenCalledWith('x', { retry, thrower: 'ListCubit' });
  });
});
