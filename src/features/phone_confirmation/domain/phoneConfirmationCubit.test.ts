/*
 * Tests the code confirmation without any UI: the cubit gets a stubbed repository and profile
 * loader, and deferred promises hold a request open so that the state in the middle of it can be
 * examined.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import type { AuthSignUpRepository } from './authSignUpRepository';
import { PhoneConfirmationCubit } from './phoneConfirmationCubit';
import { PhoneConfirmationInput, PhoneConfirmationSuccess } from './phoneConfirmationState';

const PHONE = '+7(900)123-45-67';

/**
 * The caller supplies only the server's behaviour; loading the profile always succeeds.
 */
function setUp(confirmSignUp: AuthSignUpRepository['confirmSignUp']) {
  const repository = { confirmSignUp: jest.fn(confirmSignUp) };
  const auth = { authenticationSuccessAndLoadProfile: jest.fn(async () => undefined) };
  return { cubit: new PhoneConfirmationCubit(PHONE, repository, auth), repository, auth };
}

afterEach(() => setAppErrorReporter());

describe('PhoneConfirmationCubit', () => {
  it('confirms the code for the registered phone, then loads the new customer', async () => {
    const { cubit, repository, auth } = setUp(async () => undefined);
    await cubit.phoneValidateCode('1234');
    expect(repository.confirmSignUp).toHaveBeenCalledWith('1234', PHONE);
    expect(cubit.state).toBe(PhoneConfirmationSuccess.instance);
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledTimes(1);
  });

  it('shows a rejected code as the reported error; the next code clears it at once', async () => {
    const reports = spyOnReports();
    const rejection = new Error('Неверный код');
    const pending = deferred<void>();
    const { cubit, repository } = setUp(() => Promise.reject(rejection));
    await cubit.phoneValidateCode('0000');
    // The state must carry the exception that the reporter returned, not the raw rejection, hence
    // the wait for the spy's own result.
    expect(cubit.state).toEqual(new PhoneConfirmationInput(await reports.mock.results[0]?.value));
    expect(reports.mock.calls[0]?.[1]).toMatchObject({ thrower: 'PhoneConfirmationCubit' });

    repository.confirmSignUp.mockReturnValueOnce(pending.promise);
    const running = cubit.phoneValidateCode('1234');
    // Checked before the request is resolved: the old error has to be gone while the new code is
    // still being verified.
    expect(cubit.state).toBe(PhoneConfirmationInput.initial);
    pending.resolve();
    await running;
    expect(cubit.state).toBe(PhoneConfirmationSuccess.instance);
  });

  it('does not send a second code typed while the first is being verified', async () => {
    const pending = deferred<void>();
    const { cubit, repository } = setUp(() => pending.promise);
    const first = cubit.phoneValidateCode('1234');
    // This call returns at once, because the first code is still pending; awaiting it would
    // otherwise hang, as the shared promise is resolved only on the next line.
    await cubit.phoneValidateCode('5678');
    pending.resolve();
    await first;
    expect(repository.confirmSignUp).toHaveBeenCalledTimes(1);
    expect(repository.confirmSignUp).toHaveBeenCalledWith('1234', PHONE);
  });
});
