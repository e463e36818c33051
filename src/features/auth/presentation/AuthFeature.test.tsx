/*
 * Renders the gate around a real AuthCubit with stubbed dependencies and checks which screen shows
 * and how often the city selection is asked for. The city function passed to a test decides the
 * outcome: a resolved city gives a guest with a city, a rejection gives a guest without one. The
 * tests differ in when the guest state arrives: after the gate is mounted, before it is rendered,
 * or between its render and its effects. The last two guard the split between the gate's mount
 * effect and its listener, where one change could be reported twice or not at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { AuthCubit } from '../domain/authCubit';
import { AuthIncognito, AuthLoading, type AuthState } from '../domain/authState';
import { AuthFeature } from './AuthFeature';

/**
 * Just the city source varies between tests. The profile repository is an empty object because
 * these tests stay on the guest path, so a test that signs a customer in has to supply a real stub
 * here.
 */
function makeCubit(city: () => Promise<CityEntity>) {
  return new AuthCubit(
    { signOut: async () => undefined },
    { fetchCart: async () => undefined, fetchCartOnce: async () => undefined },
    { getSelectedCity: city },
    {} as ProfileRepository,
    {
      events: { fire: jest.fn(), on: jest.fn() } as unknown as AppEventBus,
      analytics: () => ({}) as AppMetricaService,
      hooks: { refreshProfileTab: async () => undefined, markFavorite: async () => undefined },
    },
  );
}

/**
 * When a cubit is passed in, `city` goes unused, since it merely feeds the default cubit.
 */
function setUp(city: () => Promise<CityEntity>, cubit = makeCubit(city)) {
  const onCityMissing = jest.fn();
  render(
    <AuthFeature
      authCubit={cubit}
      content={() => <Text>tabs</Text>}
      splash={() => <Text>splash</Text>}
      onCityMissing={onCityMissing}
      onSignedInWithCity={jest.fn()}
    />,
  );
  return { cubit, onCityMissing };
}

// The rejected city loads stand for failures, so the suite installs a reporter that just turns the
// error into an AppException.
beforeAll(() => setAppErrorReporter(async (error) => AppException.fromObject(error)));
afterAll(() => setAppErrorReporter());

describe('AuthFeature', () => {
  it('shows the splash screen until a guest with a city is known, then the content', async () => {
    const { cubit, onCityMissing } = setUp(async () => new CityEntity('1', 'Тверь', '1', '1', '0'));
    expect(screen.getByText('splash')).toBeTruthy();

    await act(() => cubit.signInIncognito());
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(onCityMissing).not.toHaveBeenCalled();
  });

  it('keeps the splash screen and opens the city selection for a guest without a city', async () => {
    const { cubit, onCityMissing } = setUp(() => Promise.reject(new Error('offline')));

    await act(() => cubit.signInIncognito());
    expect(screen.getByText('splash')).toBeTruthy();
    expect(onCityMissing).toHaveBeenCalledTimes(1);
  });

  it('opens the city selection for a guest without a city known before the gate is shown', async () => {
    const noCity = () => Promise.reject(new Error('offline'));
    const known = makeCubit(noCity);
    // The guest state is complete before the first render, so the listener has no change to hear
    // and the gate's mount effect has to ask for the city.
    await known.signInIncognito();

    const { onCityMissing } = setUp(noCity, known);
    await act(async () => undefined);
    expect(screen.getByText('splash')).toBeTruthy();
    expect(onCityMissing).toHaveBeenCalledTimes(1);
  });

  it('opens the city selection once when a guest without a city comes between its render and its effects', async () => {
    const cubit = makeCubit(() => Promise.reject(new Error('offline')));
    // The cast reaches `emit` directly, so the test can place a state change at an exact moment
    // without running a sign-in.
    const emit = (state: AuthState) =>
      (cubit as unknown as { emit(s: AuthState): void }).emit(state);
    // Loading shows the content and asks for nothing, so the call counted below comes from the
    // guest state alone.
    emit(AuthLoading.instance);
    // A child's effect runs before the gate's own: the new state arrives in between.
    function EmitsOnMount() {
      // Content and splash both return this component in the same position, so React keeps the
      // instance when the gate switches and the effect runs a single time.
      useEffect(() => emit(new AuthIncognito()), []);
      return null;
    }
    const onCityMissing = jest.fn();
    render(
      <AuthFeature
        authCubit={cubit}
        content={() => <EmitsOnMount />}
        splash={() => <EmitsOnMount />}
        onCityMissing={onCityMissing}
        onSignedInWithCity={jest.fn()}
      />,
    );
    // The mount effect still sees the loading state of its own render and does nothing; the
    // listener sees the guest state. Reading the latest state in the effect would make this count
    // 2.
    await act(async () => undefined);
    expect(onCityMissing).toHaveBeenCalledTimes(1);
  });
});
