/*
 * Exercises the registration cubit against a mocked repository and mocked analytics. Each test
 * builds its own set through `setUp`, drives the cubit's methods, and then checks the emitted
 * states, the DTO handed to `signUp` and the error reports. Covered are both tabs, refusal with
 * retry, failing analytics, and the resend of the SMS code, which depends on the sign-up the cubit
 * last kept.
 */
import { spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import { RegistrationCubit } from './registrationCubit';
import {
  RegistrationCompanyDto,
  type RegistrationInfoDto,
  RegistrationPersonDto,
} from './registrationInfo';
import { RegistrationInput, RegistrationSuccess, RegistrationType } from './registrationState';

/**
 * The keys are the ones `RegistrationPersonDto.fromJson` reads: `surname` becomes `lastName`,
 * `personPhone` becomes `phone`, and so on.
 */
const PERSON_FORM = {
  surname: 'Семёнова',
  name: 'Алёна',
  personEmail: 'alena@example.ru',
  personPhone: '+7(900)123-45-67',
  personPassword: 'Alena2024',
  personMailing: true,
};

/**
 * `signUp` stands for the server's answer and accepts by default; a test passes a rejecting
 * function to have the sign-up refused.
 */
function setUp(signUp: (dto: RegistrationInfoDto) => Promise<void> = async () => undefined) {
  const repository = {
    signUp: jest.fn(signUp),
    signUpPerson: jest.fn(),
    signUpCompany: jest.fn(),
    confirmSignUp: jest.fn(),
  };
  const analytics = { reportEvent: jest.fn(), sendEventsBuffer: jest.fn() };
  // The cubit calls this getter at report time, and uses just the two methods mocked here, hence
  // the cast.
  const cubit = new RegistrationCubit(repository, () => analytics as unknown as AppMetricaService);
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, analytics, states };
}

// Keeps a console spy or an error reporter installed by one test from reaching the next.
afterEach(() => {
  setAppErrorReporter();
  jest.restoreAllMocks();
});

describe('RegistrationCubit', () => {
  it('sends the tab’s sign-up, reports it, then hands the accepted one to the code screen', async () => {
    const { cubit, repository, analytics, states } = setUp();
    await cubit.signUp(PERSON_FORM);
    const sent = repository.signUp.mock.calls[0]?.[0];
    expect(sent).toBeInstanceOf(RegistrationPersonDto);
    expect(sent).toMatchObject({ phone: '+7(900)123-45-67', lastName: 'Семёнова' });
    expect(analytics.reportEvent).toHaveBeenCalledWith('register');
    expect(analytics.sendEventsBuffer).toHaveBeenCalled();
    // One accepted sign-up gives three states in order: the loading form, the success carrying the
    // DTO, then the idle form again.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'RegistrationInput',
      'RegistrationSuccess',
      'RegistrationInput',
    ]);
    expect(states[0]).toMatchObject({ isLoading: true });
    expect((states[1] as RegistrationSuccess).dto).toBe(sent);
    expect(states[2]).toMatchObject({ type: RegistrationType.person, isLoading: false });
  });

  it('builds the company sign-up on the company tab', async () => {
    const { cubit, repository } = setUp();
    cubit.changeTab(RegistrationType.company);
    await cubit.signUp({ companyPhone: '+7(911)222-33-44' });
    // The one given value is enough: missing texts become empty strings and a missing bank becomes
    // a new `Bank`.
    expect(repository.signUp.mock.calls[0]?.[0]).toBeInstanceOf(RegistrationCompanyDto);
  });

  it('ends a refused sign-up on the form with the error; the retry sends the same values', async () => {
    const reports = spyOnReports();
    const { cubit, repository } = setUp(() => Promise.reject(new Error('Телефон занят')));
    await cubit.signUp(PERSON_FORM);
    // The spied report returns a promise of the exception, and that same exception must end up in
    // the form's state.
    const reported = await reports.mock.results[0]?.value;
    expect(cubit.state).toEqual(new RegistrationInput(RegistrationType.person, false, reported));

    repository.signUp.mockResolvedValueOnce(undefined);
    await reports.mock.calls[0]?.[1].retry?.();
    // Compared by value, since the retry runs `signUp` again with the form values and builds a
    // second DTO from them.
    expect(repository.signUp.mock.calls[1]?.[0]).toEqual(repository.signUp.mock.calls[0]?.[0]);
  });

  it('counts an accepted sign-up as accepted when the analytics report fails', async () => {
    const reports = spyOnReports();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit, repository, analytics, states } = setUp();
    analytics.reportEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await cubit.signUp(PERSON_FORM);
    // The analytics error is caught inside the cubit and goes to the logger, so neither an app
    // error report nor a second sign-up follows.
    expect(reports).not.toHaveBeenCalled();
    expect(states.some((state) => state instanceof RegistrationSuccess)).toBe(true);
    expect(repository.signUp).toHaveBeenCalledTimes(1);
  });

  it('resends the last accepted sign-up, nothing before one, and nothing once registration ended', async () => {
    const { cubit, repository } = setUp();
    await cubit.resendSmsCode();
    expect(repository.signUp).not.toHaveBeenCalled();

    await cubit.signUp(PERSON_FORM);
    await cubit.resendSmsCode();
    expect(repository.signUp).toHaveBeenCalledTimes(2);
    // Identity matters here: the resend sends the kept DTO itself, not one rebuilt from the form.
    expect(repository.signUp.mock.calls[1]?.[0]).toBe(repository.signUp.mock.calls[0]?.[0]);

    cubit.endRegistration();
    await cubit.resendSmsCode();
    expect(repository.signUp).toHaveBeenCalledTimes(2);
  });

  it('reports a failed resend with itself as the retry and keeps its state', async () => {
    const reports = spyOnReports();
    const { cubit, repository } = setUp();
    await cubit.signUp(PERSON_FORM);
    const before = cubit.state;
    repository.signUp.mockRejectedValueOnce(new Error('нет связи'));
    await cubit.resendSmsCode();
    expect(cubit.state).toBe(before);
    await reports.mock.calls[0]?.[1].retry?.();
    // Three calls: the accepted sign-up, the resend that fails once, and the retry.
    expect(repository.signUp).toHaveBeenCalledTimes(3);
  });
});
