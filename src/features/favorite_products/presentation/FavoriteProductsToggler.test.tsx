/*
 * Checks the heart against a real authentication cubit and a real paginator, with fakes only at
 * their edges: the server, the profile and the sign-in menu. Two hearts share one paginator, so
 * each test can also see that the product not tapped is left alone. The recorded server requests
 * are the main evidence, since a mark that should not happen would show up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubit, AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';

import {
  FavoriteProductsPaginator,
  FavoriteProductsPaginatorKey,
} from '../domain/favoriteProductsPaginator';
import { FakeFavoritesServer, product } from '../domain/favoritesTestSupport';
import { FavoriteProductsToggler } from './FavoriteProductsToggler';

// Stands in for the menu and answers false, so a guest's tap can be checked without opening a real
// modal.
jest.mock('@/uikit/modals/noAuthMenu', () => ({ showNoAuthMenu: jest.fn(async () => false) }));

const PROFILE = ProfileDto.fromJson({ id: 7 });
const DRILL = product('1');
const SAW = product('2');

/**
 * Each call builds its own server, cubit and paginator, so marks and requests do not carry over
 * between tests.
 */
function setUp() {
  const server = new FakeFavoritesServer();
  // The profile is held back until loadProfile resolves it, which gives the hearts time to render
  // the loading state.
  let profile = deferred<ProfileEntity>();
  const markFavorite = jest.fn(async () => undefined);
  const auth = new AuthCubit(
    { signOut: async () => undefined },
    { fetchCart: async () => undefined, fetchCartOnce: async () => undefined },
    { getSelectedCity: () => Promise.reject(new Error('no city')) },
    { loadProfile: () => profile.promise } as unknown as ProfileRepository,
    {
      events: { fire: () => undefined, on: () => () => undefined } as AppEventBus,
      analytics: () => ({ reportUserProfile: () => undefined }) as unknown as AppMetricaService,
      hooks: { refreshProfileTab: async () => undefined, markFavorite },
    },
  );
  const paginator = new FavoriteProductsPaginator(server, auth);
  render(
    <MultiBlocProvider
      providers={[
        provideValue(AuthCubitKey, auth),
        provideValue(FavoriteProductsPaginatorKey, paginator),
      ]}
    >
      <FavoriteProductsToggler product={DRILL} />
      <FavoriteProductsToggler product={SAW} />
    </MultiBlocProvider>,
  );
  /** Loads the profile through AuthLoading, with every heart on screen. */
  const loadProfile = async () => {
    // Not awaited here, because the load cannot finish until the profile is resolved two steps
    // further on.
    const loading = auth.authenticationSuccessAndLoadProfile();
    await act(flushMicrotasks);
    profile.resolve(PROFILE);
    await act(() => loading);
    await act(flushMicrotasks);
    // A settled promise would let the next load run straight through; a fresh one makes a second
    // loadProfile wait in the loading state again.
    profile = deferred<ProfileEntity>();
  };
  return { server, auth, paginator, markFavorite, loadProfile };
}

const heart = (code: string) => screen.getByTestId(`favorite-toggle-${code}`);

// Turns a reported error into an AppException and does nothing else with it.
beforeAll(() => setAppErrorReporter(async (error) => AppException.fromObject(error)));
afterAll(() => setAppErrorReporter());

describe('FavoriteProductsToggler', () => {
  it("remembers a guest's product and asks to sign in, without a request", async () => {
    const { server, auth } = setUp();
    await act(() => auth.signInIncognito());

    fireEvent.press(heart('2'));
    // The guest state carries the product of the heart that was pressed, SAW, and not its
    // neighbour DRILL.
    expect(auth.state).toEqual(new AuthIncognito(undefined, SAW));
    expect(showNoAuthMenu).toHaveBeenCalledWith();
    expect(server.requests).toEqual([]);
  });

  it('marks nothing by itself on a sign-in or a profile reload: only the chosen product is marked', async () => {
    const { server, auth, markFavorite, loadProfile } = setUp();
    await act(() => auth.signInIncognito());
    fireEvent.press(heart('2'));

    await loadProfile();
    // The second call plays the profile reload: the product chosen as a guest was handed over by
    // the first, so markFavorite must still have exactly one call.
    await loadProfile();
    // The chosen product is marked through the markFavorite hook, a mock here, so any request on
    // the server would have come from a heart.
    expect(server.requests).toEqual([]);
    expect(markFavorite.mock.calls).toEqual([[SAW]]);
  });

  it("toggles a customer's mark and shows it", async () => {
    const { server, paginator, loadProfile } = setUp();
    await loadProfile();
    // The paginator applies a mark only to a list that has been loaded; without this reload the
    // request would be sent but the heart would stay unfilled.
    await act(() => paginator.reloadSingle());
    // Drops the reload's own list and count requests, leaving only those of the two taps.
    server.requests.length = 0;

    await act(async () => fireEvent.press(heart('1')));
    await act(flushMicrotasks);
    expect(heart('1').props.accessibilityState).toMatchObject({ selected: true });
    expect(heart('2').props.accessibilityState).toMatchObject({ selected: false });

    // The mark is now true, so the same press sends false and the product is filtered out again.
    await act(async () => fireEvent.press(heart('1')));
    await act(flushMicrotasks);
    expect(heart('1').props.accessibilityState).toMatchObject({ selected: false });
    expect(server.requests).toEqual(['set 1 true', 'set 1 false']);
  });
});
