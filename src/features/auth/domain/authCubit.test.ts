/*
 * Checks the authentication state holder through the states it publishes and the calls it makes to
 * mocked collaborators. Each test builds its own cubit with setUp, while the error reporter is
 * shared and cleared before each test. Failures are built as real server exceptions, since the
 * cubit branches on their HTTP status. Work that follows a state change can outlast the method
 * that caused it, so tests of the cart and of the favourite mark wait with settle first.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AppException, AppServerException } from '@/app/errors/appException';
import { type ReportAppErrorOptions, setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { ProfileDto } from '@/features/profile/data/profileDto';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { AuthCubit } from './authCubit';
import { AuthIncognito, AuthLoading, type AuthState, AuthSuccess } from './authState';

const TVER = new CityEntity('12', 'Тверь', '2', '69', '0');
const MOSCOW = new CityEntity('5', 'Москва', '30', '77', '0');
const DRILL = new PreviewProductEntity({ productCode: '81234', name: 'Дрель' });
const PROFILE = ProfileDto.fromJson({
  id: 100501,
  gender: 2,
  birthday: '17.05.1990',
  city: TVER.toJson(),
});

/**
 * The cubit reads the status from the wrapped error's response, so the response has to be present;
 * the error code and message stay the same for every status.
 */
function httpFailure(status: number): AppServerException {
  const config = { url: 'profile', method: 'get', headers: new AxiosHeaders() };
  const response = { status, statusText: '', data: {}, headers: {}, config };
  return new AppServerException(
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, response),
  );
}

/**
 * Records the options of a report without running the retry, so a test can first check the state
 * after the failure and then call the retry itself.
 */
const reporter = jest.fn(async (error: unknown, _options: ReportAppErrorOptions) =>
  AppException.fromObject(error),
);

function setUp() {
  // One log for cart calls, events, the tab refresh and state class names, so that steps from
  // different collaborators can be compared in order.
  const order: string[] = [];
  const profiles: jest.Mocked<Pick<ProfileRepository, 'loadProfile' | 'deleteAccount'>> = {
    loadProfile: jest.fn(async () => PROFILE),
    deleteAccount: jest.fn(async () => ({ message: 'Личный кабинет удален' })),
  };
  const cities = { getSelectedCity: jest.fn(async () => TVER) };
  const signIn = { signOut: jest.fn(async () => undefined) };
  const cart = {
    fetchCart: jest.fn(async () => void order.push('fetchCart')),
    fetchCartOnce: jest.fn(async () => void order.push('fetchCartOnce')),
  };
  const events = { fire: jest.fn((event: string) => void order.push(event)), on: jest.fn() };
  const reportUserProfile = jest.fn();
  const hooks = {
    refreshProfileTab: jest.fn(async () => void order.push('refreshProfileTab')),
    markFavorite: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
  };
  const cubit = new AuthCubit(signIn, cart, cities, profiles as unknown as ProfileRepository, {
    events: events as unknown as AppEventBus,
    analytics: () => ({ reportUserProfile }) as unknown as AppMetricaService,
    hooks,
  });
  const states: AuthState[] = [];
  // Subscribed after construction, so the initial state is not among the recorded ones.
  cubit.subscribe((state) => {
    states.push(state);
    order.push(state.constructor.name);
  });
  return { cubit, states, order, profiles, cities, signIn, cart, events, hooks, reportUserProfile };
}

/** Lets the state-change work that follows each new state run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing drops the recorded calls but keeps the reporter's implementation.
beforeEach(() => {
  reporter.mockClear();
  setAppErrorReporter(reporter);
});
afterAll(() => setAppErrorReporter());

describe('AuthCubit profile load', () => {
  it('makes a guest of a device without a customer: 401, then the remembered city, without a report', async () => {
    const { cubit, states, profiles, cart } = setUp();
    profiles.loadProfile.mockRejectedValue(httpFailure(401));

    await cubit.authenticationSuccessAndLoadProfile();
    // The cart load starts from the state-change handler, by way of afterFirstScreen, and the
    // awaited method does not wait for it.
    await settle();

    expect(states).toEqual([AuthLoading.instance, new AuthIncognito(TVER)]);
    expect(reporter).not.toHaveBeenCalled();
    // The start's load, which a page that shows the cart may have sent already.
    expect(cart.fetchCartOnce).toHaveBeenCalledTimes(1);
    expect(cart.fetchCart).not.toHaveBeenCalled();
  });

  it('makes a guest without a city when the server has none (404), without a report', async () => {
    const { cubit, profiles, cities, order } = setUp();
    profiles.loadProfile.mockRejectedValue(httpFailure(401));
    cities.getSelectedCity.mockRejectedValue(httpFailure(404));

    await cubit.authenticationSuccessAndLoadProfile();
    await settle();
    expect(cubit.state).toEqual(new AuthIncognito());
    expect(reporter).not.toHaveBeenCalled();
    // No cart without a city: the city selection loads it once it has stored one.
    expect(order.filter((step) => step.startsWith('fetchCart'))).toEqual([]);
  });

  it('reports another failure of the city with a retry, and still makes a guest without a city', async () => {
    const { cubit, cities } = setUp();
    // Only the first city request fails, so the retry below gets the default answer, TVER.
    cities.getSelectedCity.mockRejectedValueOnce(httpFailure(500));

    await cubit.signInIncognito();
    expect(cubit.state).toEqual(new AuthIncognito());
    await reporter.mock.calls[0]?.[1].retry?.();
    expect(cubit.state).toEqual(new AuthIncognito(TVER));
  });

  it('signs a customer in: analytics profile and tab refresh, then the state and the login event; the cart reloads', async () => {
    const { cubit, order, reportUserProfile } = setUp();

    await cubit.authenticationSuccessAndLoadProfile();
    await settle();

    expect(cubit.state).toEqual(new AuthSuccess(PROFILE));
    expect((cubit.state as AuthSuccess).city).toEqual(TVER);
    // Months count from zero in Date, so 17.05.1990 is month 4; 2 and 100501 are the profile's
    // gender and id.
    expect(reportUserProfile).toHaveBeenCalledWith(new Date(1990, 4, 17), 2, 100501);
    const at = (step: string) => order.indexOf(step);
    expect(at('refreshProfileTab')).toBeLessThan(at('AuthSuccess'));
    expect(at('AuthSuccess')).toBeLessThan(at('LoginEvent'));
    // The first known user of a run goes through fetchCartOnce; fetchCart is for later states.
    expect(order.filter((step) => step.startsWith('fetchCart'))).toEqual(['fetchCartOnce']);
  });

  it('reports any other failure with a retry and keeps the state', async () => {
    const { cubit, profiles } = setUp();
    profiles.loadProfile.mockRejectedValueOnce(httpFailure(500));

    await cubit.authenticationSuccessAndLoadProfile();
    // A failure other than 401 publishes nothing, so the state stays at the loading one set before
    // the request.
    expect(cubit.state).toBe(AuthLoading.instance);
    await reporter.mock.calls[0]?.[1].retry?.();
    expect(cubit.state).toEqual(new AuthSuccess(PROFILE));
  });

  it('never passes through AuthLoading without loading', async () => {
    const { cubit, states } = setUp();
    await cubit.authenticationSuccessAndLoadProfile({ withLoading: false });
    expect(states).toEqual([new AuthSuccess(PROFILE)]);
  });
});

describe('AuthCubit city and remembered product', () => {
  // Starts as a guest in TVER. A user is then already known, so later states reload the cart with
  // fetchCart instead of the one-time start load.
  async function guest() {
    const context = setUp();
    await context.cubit.signInIncognito();
    return context;
  }

  it('keeps the remembered product through a city change and marks it once the guest signs in', async () => {
    const { cubit, hooks } = await guest();
    cubit.setIncognitoProduct(DRILL);
    cubit.setCity(MOSCOW);
    // The city change builds a new guest state and has to carry the product over.
    expect(cubit.state).toEqual(new AuthIncognito(MOSCOW, DRILL));

    // The sign-in passes through AuthLoading, which has no product; the cubit keeps the replaced
    // guest state aside until AuthSuccess arrives.
    await cubit.authenticationSuccessAndLoadProfile();
    await settle();
    expect(hooks.markFavorite).toHaveBeenCalledTimes(1);
    expect(hooks.markFavorite).toHaveBeenCalledWith(DRILL);
  });

  it('marks nothing when the guest had no remembered product', async () => {
    const { cubit, hooks } = await guest();
    await cubit.authenticationSuccessAndLoadProfile();
    await settle();
    expect(hooks.markFavorite).not.toHaveBeenCalled();
  });

  it('changes only the city of a signed-in customer, without a login event, and remembers no product', async () => {
    const { cubit, events } = setUp();
    await cubit.authenticationSuccessAndLoadProfile();
    // Drops the sign-in's own LoginEvent, so the check below covers the two setters alone.
    events.fire.mockClear();

    cubit.setIncognitoProduct(DRILL);
    cubit.setCity(MOSCOW);
    expect(cubit.state).toEqual(new AuthSuccess(PROFILE.copyWith({ city: MOSCOW })));
    expect(events.fire).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', () => undefined],
    ['a customer', (cubit: AuthCubit) => cubit.authenticationSuccessAndLoadProfile()],
  ])(
    'reloads the cart for every new state of %s but a city change, which the selection reloads',
    async (_, signIn) => {
      const { cubit, cart } = await guest();
      await signIn(cubit);
      await settle();
      // Forgets the reloads made while getting here, so the next check sees the city change alone.
      cart.fetchCart.mockClear();

      cubit.setCity(MOSCOW);
      await settle();
      expect(cart.fetchCart).not.toHaveBeenCalled();

      // For the guest the new product is itself a new state; for the customer it is ignored, and
      // the profile load brings the reload.
      cubit.setIncognitoProduct(DRILL);
      await cubit.authenticationSuccessAndLoadProfile();
      await settle();
      expect(cart.fetchCart).toHaveBeenCalled();
    },
  );

  // The state is still AuthInitial, and both setters act just on a guest, or for the city also on
  // a customer.
  it('ignores a city and a product before anybody is known', () => {
    const { cubit, states } = setUp();
    cubit.setCity(MOSCOW);
    cubit.setIncognitoProduct(DRILL);
    expect(states).toEqual([]);
  });
});

describe('AuthCubit sign-out and account deletion', () => {
  it('answers no without a request while nobody is known yet or the profile is loading', async () => {
    const { cubit, signIn, profiles } = setUp();
    expect(await cubit.logOut()).toBe(false);
    // A promise that never settles holds the cubit in AuthLoading, which is why the call below is
    // not awaited.
    profiles.loadProfile.mockReturnValue(new Promise(() => undefined));
    void cubit.authenticationSuccessAndLoadProfile();
    expect(await cubit.logOut()).toBe(false);
    expect(signIn.signOut).not.toHaveBeenCalled();
  });

  it('signs out on the server, becomes a guest and announces it', async () => {
    const { cubit, events } = setUp();
    await cubit.authenticationSuccessAndLoadProfile();

    expect(await cubit.logOut()).toBe(true);
    // The city comes from a new request for the device's remembered city, not from the profile
    // that was signed out.
    expect(cubit.state).toEqual(new AuthIncognito(TVER));
    expect(events.fire).toHaveBeenLastCalledWith('LogoutEvent');
  });

  it('reports a failed sign-out with the shell logout as the retry, and stays signed in', async () => {
    const { cubit, signIn, hooks } = setUp();
    await cubit.authenticationSuccessAndLoadProfile();
    signIn.signOut.mockRejectedValueOnce(httpFailure(500));

    expect(await cubit.logOut()).toBe(false);
    expect(cubit.state).toEqual(new AuthSuccess(PROFILE));
    // The very hook is expected, so a retry runs the shell's logout; the cubit's own logOut is the
    // fallback when no hook is given.
    expect(reporter.mock.calls[0]?.[1].retry).toBe(hooks.logout);
  });

  it('deletes the account: the server message and the logout event, the state left as it is', async () => {
    const { cubit, events } = setUp();
    await cubit.authenticationSuccessAndLoadProfile();
    const onDeleted = jest.fn(async () => undefined);

    await cubit.deleteAccount(onDeleted);
    expect(onDeleted).toHaveBeenCalledWith({ message: 'Личный кабинет удален' });
    expect(events.fire).toHaveBeenLastCalledWith('LogoutEvent');
    // deleteAccount publishes no state; turning into a guest is left to the callback, which does
    // nothing here.
    expect(cubit.state).toEqual(new AuthSuccess(PROFILE));
  });

  it('fires nothing when the deletion fails, and ends a successful retry as a first success', async () => {
    const { cubit, profiles, events } = setUp();
    profiles.deleteAccount.mockRejectedValueOnce(httpFailure(500));
    const onDeleted = jest.fn(async () => undefined);

    await cubit.deleteAccount(onDeleted);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(events.fire).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();

    // The retry repeats deleteAccount with the same callback, so the event and the confirmation
    // follow as they would on a first success.
    await reporter.mock.calls[0]?.[1].retry?.();
    expect(onDeleted).toHaveBeenCalledWith({ message: 'Личный кабинет удален' });
    expect(events.fire).toHaveBeenLastCalledWith('LogoutEvent');
  });
});
