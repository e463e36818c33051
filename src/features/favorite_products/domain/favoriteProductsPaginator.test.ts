/*
 * Tests the favourites paginator against a fake server that records its requests as short strings,
 * such as 'list 0' or 'set 3 true', so that order and absence of requests can be checked. The
 * first groups cover loading, changing a mark and signing out with settable authentication states.
 * The last group connects the paginator to a real AuthCubit through its hooks, to check the whole
 * path from a guest's choice to a marked product.
 */
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubit } from '@/features/auth/domain/authCubit';
import { AuthInitial, AuthLoading } from '@/features/auth/domain/authState';
import { ProfileDto } from '@/features/profile/data/profileDto';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { FavoriteProductsPaginator } from './favoriteProductsPaginator';
import { AuthStates, CUSTOMER, FakeFavoritesServer, GUEST, product } from './favoritesTestSupport';

/**
 * Reduces the section's items to their codes, keeping list order, since most cases are about
 * membership and position.
 */
const codes = (paginator: FavoriteProductsPaginator) =>
  paginator.getSectionState().items.map((item) => item.productCode);

let reports: ReturnType<typeof spyOnReports>;

beforeEach(() => {
  reports = spyOnReports();
});
afterEach(() => setAppErrorReporter());

/**
 * Gives a paginator whose first page has already loaded, then empties the request record, so a
 * test sees only the requests that it causes itself.
 */
async function loadedPaginator(favorites: string[], auth = new AuthStates()) {
  const server = new FakeFavoritesServer();
  server.favorites = favorites.map((code) => product(code));
  const paginator = new FavoriteProductsPaginator(server, auth);
  await paginator.reloadSingle();
  server.requests.length = 0;
  return { server, paginator, auth };
}

describe('FavoriteProductsPaginator pages', () => {
  it('waits to be asked, then asks the list before the count and takes the count as total', async () => {
    const server = new FakeFavoritesServer();
    server.favorites = [product('1'), product('2')];
    // The count differs from the two listed products, so a total derived from the list length
    // would fail the check.
    server.countOverride = 40;
    const paginator = new FavoriteProductsPaginator(server, new AuthStates());
    // Lets any work started by the constructor run, so the empty record proves that construction
    // alone asks nothing.
    await flushMicrotasks();
    expect(server.requests).toEqual([]);
    expect(paginator.getSectionState().isInitial).toBe(true);

    await paginator.reloadSingle();
    expect(server.requests).toEqual(['list 0', 'count']);
    expect(paginator.getSectionState()).toMatchObject({ totalCount: 40, isLoading: false });
    expect(codes(paginator)).toEqual(['1', '2']);
  });
});

describe('FavoriteProductsPaginator.set', () => {
  // All three states lack a loaded customer; in each, the change is refused with false before the
  // server is asked.
  it.each([
    ['before the first check', AuthInitial.instance],
    ['while the profile loads', AuthLoading.instance],
    ['for a guest', GUEST],
  ])('refuses without a request %s', async (_, state) => {
    const { server, paginator } = await loadedPaginator(['1'], new AuthStates(state));
    expect(await paginator.set(product('2'), true)).toBe(false);
    expect(server.requests).toEqual([]);
  });

  // Columns are the listed codes, the changed code, the requested flag, the server's answer and
  // the codes expected afterwards. The answer decides, not the request: unmarking '1' with the
  // answer true keeps ['1', '2'], while marking '2' with the answer false leaves ['1'].
  it.each([
    [
      'marking a product not in the list appends it',
      ['1', '2'],
      '3',
      true,
      undefined,
      ['1', '2', '3'],
    ],
    ['marking a listed product replaces it in place', ['1', '2'], '1', true, undefined, ['1', '2']],
    ['an unmark that the server confirms removes it', ['1', '2'], '1', false, undefined, ['2']],
    ['an unmark answered true keeps it', ['1', '2'], '1', false, true, ['1', '2']],
    ['a mark answered false removes it', ['1', '2'], '2', true, false, ['1']],
  ])('%s', async (_, listed, code, flag, answer, expected) => {
    const { server, paginator } = await loadedPaginator(listed);
    server.setAnswer = answer;
    // A separate object with a new name lets the identity check below tell whether the list took
    // the product passed in or kept its earlier one.
    const given = product(code, 'Новое имя');

    // True means that the change went through, even where the server's flag is the opposite of the
    // one asked for.
    expect(await paginator.set(given, flag)).toBe(true);
    expect(server.requests).toEqual([`set ${code} ${flag}`]);
    expect(codes(paginator)).toEqual(expected);
    if (expected.includes(code)) {
      expect(paginator.getSectionState().items.find((item) => item.productCode === code)).toBe(
        given,
      );
    }
    // The total stays the server's count until the next reload.
    expect(paginator.getSectionState().totalCount).toBe(listed.length);
  });

  it('waits for a page in progress and applies its answer to the list as it is then', async () => {
    const { server, paginator } = await loadedPaginator(['1']);
    // The server now has one product more than the loaded list, which makes the list before the
    // reload distinguishable from the one after it.
    server.favorites = [product('1'), product('2')];
    const held = server.holdPages();
    const reload = paginator.reloadSingle();
    await flushMicrotasks();
    const marking = paginator.set(product('3'), true);
    await flushMicrotasks();
    // The page is still held and the change has had its chance to run, so the missing 'set' entry
    // shows that it is queued behind the reload.
    expect(server.requests).toEqual(['list 0']);

    held.resolve();
    await reload;
    expect(await marking).toBe(true);
    expect(server.requests).toEqual(['list 0', 'count', 'set 3 true']);
    // Product '3' is appended to the reloaded ['1', '2']; applied to the list from before the
    // reload, it would have given ['1', '3'] or been overwritten.
    expect(codes(paginator)).toEqual(['1', '2', '3']);
  });

  it('reports a failed change with a retry of the same change and leaves the list', async () => {
    const { server, paginator } = await loadedPaginator(['1']);
    server.setFailure = new Error('offline');

    expect(await paginator.set(product('2'), true)).toBe(false);
    expect(codes(paginator)).toEqual(['1']);
    // The first recorded report carries the error itself and the options, from which the retry is
    // called below as the error display could do.
    const [error, options] = reports.mock.calls[0]!;
    expect(error).toBe(server.setFailure);
    expect(options.thrower).toBe('FavoriteProductsPaginator');

    server.setFailure = undefined;
    await options.retry!();
    // The fake records a request even when it fails, so the failed attempt and its retry appear as
    // two identical entries.
    expect(server.requests).toEqual(['set 2 true', 'set 2 true']);
    expect(codes(paginator)).toEqual(['1', '2']);
  });
});

describe('FavoriteProductsPaginator on sign-out', () => {
  it('clears the list without a request, and drops a page that was under way', async () => {
    const { server, paginator, auth } = await loadedPaginator(['1', '2']);
    // Pages are held so that the sign-out falls between the request for the list and its answer.
    const held = server.holdPages();
    const reload = paginator.reloadSingle();
    await flushMicrotasks();

    auth.set(GUEST);
    held.resolve();
    await reload;
    // The reload may settle before the clearing does, so remaining promise work is run before the
    // list is read.
    await flushMicrotasks();
    expect(codes(paginator)).toEqual([]);
    // The page under way finished its requests; the guest's list asked nothing.
    expect(server.requests).toEqual(['list 0', 'count']);
    expect(paginator.isFavorite('1')).toBe(false);
  });

  it('leaves a list that was never loaded untouched', async () => {
    const auth = new AuthStates(AuthLoading.instance);
    const server = new FakeFavoritesServer();
    const paginator = new FavoriteProductsPaginator(server, auth);
    // Becoming a guest must not turn an initial section into a loaded empty one.
    auth.set(GUEST);
    await flushMicrotasks();
    expect(paginator.getSectionState().isInitial).toBe(true);
    expect(server.requests).toEqual([]);
  });
});

describe('favourites across sign-in and sign-out', () => {
  // A timer callback runs after the pending microtasks, so chains of promises that nobody awaits,
  // such as the hooks of the sign-in, get through before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The real authentication state with its favourites hooks wired as the app wires them. */
  function signedOutApp() {
    const server = new FakeFavoritesServer();
    const profiles = { loadProfile: jest.fn(async () => ProfileDto.fromJson({ id: 7 })) };
    // The cubit and the paginator need each other, so the hooks read this variable when they are
    // called. It must be assigned before any sign-in starts, which holds because both are built
    // before the function returns.
    let paginator: FavoriteProductsPaginator | undefined;
    const auth = new AuthCubit(
      { signOut: async () => undefined },
      { fetchCart: async () => undefined, fetchCartOnce: async () => undefined },
      { getSelectedCity: () => Promise.reject(new Error('no city')) },
      profiles as unknown as ProfileRepository,
      {
        events: { fire: () => undefined, on: () => () => undefined } as AppEventBus,
        analytics: () => ({ reportUserProfile: () => undefined }) as unknown as AppMetricaService,
        hooks: {
          // The reload's promise is returned, so the cubit is able to wait for the list before it
          // marks the chosen product.
          refreshProfileTab: () => paginator!.reloadSingle(),
          // The boolean result is dropped because the hook gives no value back.
          markFavorite: async (chosen) => void (await paginator!.set(chosen, true)),
        },
      },
    );
    paginator = new FavoriteProductsPaginator(server, auth);
    return { server, auth, paginator };
  }

  it('marks only the product the guest chose, once, after the list of the customer loaded', async () => {
    const { server, auth, paginator } = signedOutApp();
    server.favorites = [product('1')];
    await auth.signInIncognito();
    // The choice is made while still a guest, so nothing is sent yet; it is kept until the profile
    // has loaded.
    auth.setIncognitoProduct(product('5'));

    await auth.authenticationSuccessAndLoadProfile();
    await settle();
    // The order matters: a mark sent before the list loaded could be lost when the page replaced
    // the items.
    expect(server.requests).toEqual(['list 0', 'count', 'set 5 true']);
    expect(codes(paginator)).toEqual(['1', '5']);

    // A later profile reload neither marks the product again nor anything else.
    server.requests.length = 0;
    await auth.authenticationSuccessAndLoadProfile();
    await settle();
    expect(server.requests).toEqual(['list 0', 'count']);
  });

  it('marks nothing when the guest chose no product, and clears the list on sign-out', async () => {
    const { server, auth, paginator } = signedOutApp();
    server.favorites = [product('1'), product('2')];
    await auth.authenticationSuccessAndLoadProfile();
    await settle();
    expect(server.requests).toEqual(['list 0', 'count']);
    expect(auth.state).toEqual(CUSTOMER);

    await auth.logOut();
    await settle();
    expect(codes(paginator)).toEqual([]);
    // The record is unchanged since the sign-in, so the list was emptied locally and not by a
    // reload.
    expect(server.requests).toEqual(['list 0', 'count']);
  });
});
