/*
 * Drives the login cubit with hand-made collaborators and checks the states it emits, the calls it
 * makes and their order. setUp subscribes before any sign-in starts, so a test sees the emissions
 * from the first one on, and the function passed to it decides how the repository answers.
 * Deferred promises hold a sign-in open where a second press or a close has to fall in the middle
 * of it. The app's error reporter is set anew after each test.
 */
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import type { AuthSignInRepository } from './authSignInRepository';
import { LoginCubit } from './loginCubit';
import { Credentials, LoginState } from './loginState';

function setUp(signIn: AuthSignInRepository['signIn'] = async () => undefined) {
  const repository = {
    signIn: jest.fn(signIn),
    loadSocialNetworks: async () => [],
    signInSocialNetwork: jest.fn(async () => undefined),
    signOut: async () => undefined,
  };
  const analytics = {
    reportEventWithMap: jest.fn(),
    sendEventsBuffer: jest.fn(),
  } as Partial<AppMetricaService> as jest.Mocked<AppMetricaService>;
  const order: string[] = [];
  const auth = {
    authenticationSuccessAndLoadProfile: jest.fn(async () => {
      // Names the cubit declared below, which works because this runs only during a sign-in, after
      // setUp has assigned it. The state is read at the moment of the call, so the text proves
      // that success came first.
      order.push(`profile loaded after success: ${cubit.state.isSuccess}`);
    }),
  };
  const cubit = new LoginCubit(repository, analytics, auth);
  const states: LoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, analytics, auth, states, order };
}

const credentials = new Credentials('+7(900)000-00-01', 'Kelvora2024');

afterEach(() => setAppErrorReporter());

describe('LoginCubit', () => {
  it('signs in by phone: loading, then success (still loading), then the profile load', async () => {
    const { cubit, repository, analytics, states, order } = setUp();
    await cubit.signInBasic(credentials);

    expect(repository.signIn).toHaveBeenCalledWith('+7(900)000-00-01', 'Kelvora2024');
    // The second state keeps isLoading true, since the cubit clears it only when a sign-in fails.
    // The initial state is not in the list.
    expect(states).toEqual([
      new LoginState('phone', true, false),
      new LoginState('phone', true, true),
    ]);
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('login', {
      phone: '+7(900)000-00-01',
    });
    expect(analytics.sendEventsBuffer).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['profile loaded after success: true']);
  });

  it('reports an e-mail sign-in under "email"', async () => {
    const { cubit, analytics } = setUp();
    // The analytics key follows the selected type, not the look of the login text, so the type has
    // to be switched first.
    cubit.switchType();
    await cubit.signInBasic(new Credentials('demo@kelvora.test', 'x'));
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('login', {
      email: 'demo@kelvora.test',
    });
  });

  it('sends nothing for a second press while a sign-in runs', async () => {
    const pending = deferred<void>();
    const { cubit, repository } = setUp(() => pending.promise);
    const first = cubit.signInBasic(credentials);
    // Returns at once because the state is loading. If it reached the repository, this await would
    // hang: the promise is resolved only on the next line.
    await cubit.signInBasic(credentials);
    pending.resolve();
    await first;
    expect(repository.signIn).toHaveBeenCalledTimes(1);
  });

  it('reports a rejected sign-in with a retry, and the buttons come back', async () => {
    const reports = spyOnReports();
    const { cubit, repository, auth, analytics } = setUp(() =>
      Promise.reject(new Error('Неверный логин или пароль')),
    );
    // Resolves although the repository rejects: the cubit catches the error and hands it to the
    // reporter.
    await cubit.signInBasic(credentials);

    expect(cubit.state).toEqual(new LoginState('phone', false, false));
    expect(auth.authenticationSuccessAndLoadProfile).not.toHaveBeenCalled();
    expect(analytics.reportEventWithMap).not.toHaveBeenCalled();
    expect(reports).toHaveBeenCalledTimes(1);

    // Holds for one call only; the default answer still rejects. The retry repeats the sign-in
    // with the same credentials, and gets past the loading check because the failure has reset it.
    repository.signIn.mockResolvedValueOnce(undefined);
    await reports.mock.calls[0]?.[1].retry?.();
    expect(repository.signIn).toHaveBeenCalledTimes(2);
    expect(cubit.state.isSuccess).toBe(true);
  });

  it('signs in through a social network with all the callback parameters', async () => {
    const { cubit, repository, analytics, auth } = setUp();
    await cubit.signInSocial('vk', { code: 'abc', state: 'xyz' });
    expect(repository.signInSocialNetwork).toHaveBeenCalledWith('vk', {
      code: 'abc',
      state: 'xyz',
    });
    expect(analytics.reportEventWithMap).toHaveBeenCalledWith('login', { network: 'vk' });
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledTimes(1);
    expect(cubit.state.isSuccess).toBe(true);
  });

  it('switches between phone and e-mail', () => {
    const { cubit } = setUp();
    cubit.switchType();
    expect(cubit.state.selectedType).toBe('email');
    cubit.switchType();
    expect(cubit.state.selectedType).toBe('phone');
  });

  it('changes nothing when a sign-in ends after the route is gone', async () => {
    const pending = deferred<void>();
    const { cubit } = setUp(() => pending.promise);
    const running = cubit.signInBasic(credentials);
    // Closed while the request is pending, so the steps after it run on a closed cubit; the
    // caller's promise must still resolve, not reject.
    await cubit.close();
    pending.resolve();
    await expect(running).resolves.toBeUndefined();
  });
});
