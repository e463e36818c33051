/*
 * Runs four address cubits against a fake repository and checks the states they end in, the
 * requests they send and the errors they report. The fake answers every call with success, and a
 * test overrides what it needs, for one call or for all. Several failure tests take the retry
 * callback out of the recorded report and run it, to see that it repeats the work. Overlapping
 * calls are put in order by hand with deferred promises, so no timers are involved.
 */
import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { deferred, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import type { AuthCubit } from '@/features/auth/domain/authCubit';
import { AxiosError, AxiosHeaders } from 'axios';

import { AddAddressCubit } from './addAddressCubit';
import { AddressCoordinateCubit } from './addressCoordinateCubit';
import type { AddressChangeVerdict, FavoriteAddressRepository } from './favoriteAddressRepository';
import { FavoritesAddressesCubit } from './favoritesAddressesCubit';
import { MapEntity } from './mapEntity';
import { SearchAddressCubit } from './searchAddressCubit';
import { SearchAddressDataState, SearchAddressFailureState } from './searchAddressState';

/**
 * The text is built from the id unless given, so an address has text by default; passing '' makes
 * one without text, which the cubits treat differently.
 */
const address = (id: string, text = `ул ${id}`, favorite = false) =>
  new MapEntity({
    placeMarkerType: 'favorite',
    latitude: 55,
    longitude: 37,
    id,
    address: text,
    favorite,
  });

const accepted: AddressChangeVerdict = { accepted: true };

function fakeRepository(
  overrides: Partial<FavoriteAddressRepository> = {},
): jest.Mocked<FavoriteAddressRepository> {
  // Addresses 1, 2 and 3, with 1 as the main one, are the starting list of the tests below. The
  // fake keeps no changes: after an accepted remove, a reload still gives all three.
  const repository: jest.Mocked<FavoriteAddressRepository> = {
    getAddresses: jest.fn(async () => [address('1', 'ул 1', true), address('2'), address('3')]),
    searchAddressByCoordinates: jest.fn(async (_latitude: number, _longitude: number) =>
      address('geo'),
    ),
    searchAddressByString: jest.fn(async (query: string) => [address('s', query)]),
    addAddress: jest.fn(async (_address: MapEntity) => accepted),
    removeAddress: jest.fn(async (_id: string) => accepted),
    setFavoriteAddress: jest.fn(async (_id: string) => accepted),
  };
  // Overrides are written onto the same object. An override has to be a jest.fn itself if a test
  // counts its calls.
  return Object.assign(repository, overrides);
}

/** A failed exchange whose answer carries the server's error code. */
function serverFailure(code: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The HTTP status is 404 whatever the code is, so a test with another code shows that the code
  // in the body decides, not the status.
  return new AxiosError('failed', undefined, config, undefined, {
    status: 404,
    statusText: '',
    headers: {},
    config,
    data: { error: [{ userMessage: 'Не найдено', code }] },
  });
}

function listHolder(repository = fakeRepository()) {
  // Holds just the one method that the cubit calls after an accepted change, hence the cast below.
  const auth = { authenticationSuccessAndLoadProfile: jest.fn(async () => {}) };
  const cubit = new FavoritesAddressesCubit(repository, auth as unknown as AuthCubit);
  return { cubit, repository, auth };
}

/**
 * Writes a loaded list as its ids, with a star on the main address: ['1*', '2']. Any other state
 * is returned as it is, so a mismatch shows that state.
 */
const ids = (state: unknown) =>
  state instanceof AsyncSuccess
    ? (state.data as MapEntity[]).map((a) => (a.favorite ? `${a.id}*` : a.id))
    : state;

describe('FavoritesAddressesCubit', () => {
  let reports: ReturnType<typeof spyOnReports>;
  beforeEach(() => {
    reports = spyOnReports();
  });

  it('loads the list; a failed load is reported with a retry and ends in failure', async () => {
    const repository = fakeRepository();
    // Used up by the first load; the retry then takes the answer queued further down.
    repository.getAddresses.mockRejectedValueOnce(new Error('offline'));
    const { cubit } = listHolder(repository);
    await cubit.getAddress();
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    repository.getAddresses.mockResolvedValueOnce([address('1')]);
    // The optional calls do nothing when no report was made; the next check would catch that, as
    // the state would still be the failure.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(ids(cubit.state)).toEqual(['1']);
  });

  // The columns are the title, the operation, whether the first load succeeds, the ids shown at
  // the end and the number of list loads. In the failed rows the count is 2, the failed load and
  // the reload, and the reload shows the fake's unchanged list.
  it.each([
    ['remove on a loaded list drops the row in place', 'remove', true, ['1*', '3'], 1],
    ['remove on a failed list reloads it', 'remove', false, ['1*', '2', '3'], 2],
    ['make-main on a loaded list leaves exactly one main', 'main', true, ['1', '2*', '3'], 1],
    ['make-main on a failed list reloads it', 'main', false, ['1*', '2', '3'], 2],
  ] as const)('%s, then reloads the profile', async (_, operation, loaded, shown, loads) => {
    const repository = fakeRepository();
    // A failed first load leaves the cubit without a list to update in place.
    if (!loaded) repository.getAddresses.mockRejectedValueOnce(new Error('offline'));
    const { cubit, auth } = listHolder(repository);
    await cubit.getAddress();
    await (operation === 'remove' ? cubit.removeAddress('2') : cubit.setFavoriteAddress('2'));
    expect(ids(cubit.state)).toEqual(shown);
    expect(repository.getAddresses).toHaveBeenCalledTimes(loads);
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledTimes(1);
  });

  // The second row has no server message, so the exception takes the text of tr('unknown_error').
  it.each([
    ['remove', 'Адрес не найден', 'Адрес не найден'],
    ['main', undefined, 'Что-то пошло не так'],
  ] as const)(
    'a refused %s is reported and leaves the list as it was',
    async (operation, message, shownText) => {
      // One mock stands for both operations, so the checks on it hold for either row.
      const refusal = jest.fn(async () => ({ accepted: false, message }));
      const repository = fakeRepository({ removeAddress: refusal, setFavoriteAddress: refusal });
      const { cubit, auth } = listHolder(repository);
      await cubit.getAddress();
      await (operation === 'remove' ? cubit.removeAddress('2') : cubit.setFavoriteAddress('2'));
      expect(ids(cubit.state)).toEqual(['1*', '2', '3']);
      expect((reports.mock.calls[0]?.[0] as AppException).message).toBe(shownText);
      expect(auth.authenticationSuccessAndLoadProfile).not.toHaveBeenCalled();
      // The retry sends the same change again.
      refusal.mockResolvedValueOnce({ accepted: true, message: undefined });
      await reports.mock.calls[0]?.[1].retry?.();
      expect(refusal).toHaveBeenLastCalledWith('2');
    },
  );

  it('a failed remove shows the failure, reported with the same remove as its retry', async () => {
    const repository = fakeRepository();
    repository.removeAddress.mockRejectedValueOnce(new Error('x'));
    const { cubit } = listHolder(repository);
    await cubit.getAddress();
    await cubit.removeAddress('3');
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    repository.removeAddress.mockResolvedValueOnce({ accepted: true });
    await reports.mock.calls[0]?.[1].retry?.();
    expect(repository.removeAddress).toHaveBeenLastCalledWith('3');
    // The retry started from the failure state, so there was no list to filter and the cubit
    // reloaded. The fake still returns address 3.
    expect(ids(cubit.state)).toEqual(['1*', '2', '3']);
  });
});

describe('SearchAddressCubit', () => {
  it('an empty text sends nothing and goes back to no search; a space is sent', async () => {
    const repository = fakeRepository();
    const cubit = new SearchAddressCubit(repository);
    await cubit.search(' ');
    await cubit.search('');
    // Only the space appears among the calls, so the empty text was answered without the
    // repository.
    expect(repository.searchAddressByString.mock.calls).toEqual([[' ']]);
    expect(cubit.state.equals(SearchAddressDataState.initial)).toBe(true);
  });

  it.each([
    ['a result', async () => [address('s', 'ул Арбат, д 1')], ['s']],
    ['addresses without text (the empty result)', async () => [address('s', '')], []],
    [
      'the server code "404" (the empty result)',
      async () => Promise.reject(serverFailure('404')),
      [],
    ],
  ])('keeps %s per text: the same text asks once', async (_, answer, shown) => {
    const repository = fakeRepository({ searchAddressByString: jest.fn(answer) });
    const cubit = new SearchAddressCubit(repository);
    await cubit.search('Арбат');
    // A different text in between makes the third search rely on the answer kept for the first
    // text, not on the state still being shown. Two distinct texts give two requests.
    await cubit.search('Ар');
    await cubit.search('Арбат');
    expect(repository.searchAddressByString).toHaveBeenCalledTimes(2);
    const state = cubit.state as SearchAddressDataState;
    expect([state.query, state.isSearched, state.addressesOrEmpty.map((a) => a.id)]).toEqual([
      'Арбат',
      true,
      shown,
    ]);
  });

  it('a failure is shown in place, not reported, and the same text asks again', async () => {
    const reports = spyOnReports();
    const repository = fakeRepository();
    // Only the first request fails, with code "500"; the second gets the fake's usual answer with
    // the id 's'.
    repository.searchAddressByString.mockRejectedValueOnce(serverFailure('500'));
    const cubit = new SearchAddressCubit(repository);
    await cubit.search('Арбат');
    expect(cubit.state).toBeInstanceOf(SearchAddressFailureState);
    expect(cubit.state.addressesOrEmpty).toEqual([]);
    await cubit.search('Арбат');
    expect(repository.searchAddressByString).toHaveBeenCalledTimes(2);
    expect(cubit.state.addressesOrEmpty.map((a) => a.id)).toEqual(['s']);
    expect(reports).not.toHaveBeenCalled();
  });

  it('drops a late answer for an older text, and keeps it for that text', async () => {
    const first = deferred<MapEntity[]>();
    const repository = fakeRepository();
    repository.searchAddressByString.mockReturnValueOnce(first.promise);
    const cubit = new SearchAddressCubit(repository);
    // Not awaited, so this search is still open when the next one starts and finishes.
    const older = cubit.search('Ар');
    await cubit.search('Арбат');
    first.resolve([address('old', 'ул Ар')]);
    // Waits until the late answer has been handled; checking the state earlier would prove
    // nothing.
    await older;
    expect(cubit.state.query).toBe('Арбат');
    // Comes from the late answer that was kept, so the request count stays at 2.
    await cubit.search('Ар');
    expect(cubit.state.addressesOrEmpty.map((a) => a.id)).toEqual(['old']);
    expect(repository.searchAddressByString).toHaveBeenCalledTimes(2);
  });
});

describe('AddAddressCubit', () => {
  it('sends one save at a time and gives the server verdict as data', async () => {
    const pending = deferred<{ accepted: boolean }>();
    const repository = fakeRepository({ addAddress: jest.fn(() => pending.promise) });
    // The second argument replaces the sign-in check, which by default reads the auth cubit from
    // the service locator.
    const cubit = new AddAddressCubit(repository, () => true);
    // The progress state is emitted before the first await, so the next call already finds a save
    // running and returns.
    const first = cubit.addAddress(address('x'));
    await cubit.addAddress(address('x'));
    expect(cubit.state.inProgress).toBe(true);
    pending.resolve({ accepted: false });
    await first;
    expect(repository.addAddress).toHaveBeenCalledTimes(1);
    // A refusal by the server is data with the value false, not an error.
    expect([cubit.state.data, cubit.state.inProgress, cubit.state.isInitial]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('does nothing for a guest', async () => {
    const repository = fakeRepository();
    const cubit = new AddAddressCubit(repository, () => false);
    await cubit.addAddress(address('x'));
    expect(repository.addAddress).not.toHaveBeenCalled();
    // The sign-in check comes before the progress state, so a guest's call emits nothing.
    expect(cubit.state.isInitial).toBe(true);
  });

  it('a failed save is reported with a retry and ends in the error state', async () => {
    const reports = spyOnReports();
    const repository = fakeRepository();
    repository.addAddress.mockRejectedValueOnce(new Error('x'));
    const cubit = new AddAddressCubit(repository, () => true);
    await cubit.addAddress(address('x'));
    expect(cubit.state.error).toBeInstanceOf(AppException);
    // The error state has to count as not in progress, or the retry would be turned away by the
    // one-at-a-time guard.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(cubit.state.data).toBe(true);
  });
});

describe('AddressCoordinateCubit', () => {
  it('puts the given zone texts on the found address, empty ones included', async () => {
    // All three zone fields start filled, so treating '' as absent would leave '1', '300' and '300
    // м' in place.
    const found = address('geo').copyWith({
      deliveryZone: '1',
      deliveryOutZone: '300',
      deliveryOutZoneText: '300 м',
    });
    const cubit = new AddressCoordinateCubit(
      fakeRepository({ searchAddressByCoordinates: jest.fn(async () => found) }),
    );
    await cubit.searchAddressByCoordinates('', '', '', 55, 37);
    const shown = cubit.state.data;
    expect([
      shown?.id,
      shown?.deliveryZone,
      shown?.deliveryOutZone,
      shown?.deliveryOutZoneText,
    ]).toEqual(['geo', '', '', '']);
  });

  it('a newer look-up supersedes an older one, whose answer never lands', async () => {
    const older = deferred<MapEntity>();
    const repository = fakeRepository();
    repository.searchAddressByCoordinates.mockReturnValueOnce(older.promise);
    const cubit = new AddressCoordinateCubit(repository);
    const first = cubit.searchAddressByCoordinates('', '', '1', 55, 37);
    await cubit.searchAddressByCoordinates('', '', '2', 56, 38);
    // By now the cubit's generation is 2 while this look-up holds 1, so its answer is dropped and
    // zone '2' stays.
    older.resolve(address('old'));
    await first;
    expect([cubit.state.data?.id, cubit.state.data?.deliveryZone]).toEqual(['geo', '2']);
  });

  it('takes a search result as it is; a tapped point without text keeps the state', async () => {
    const cubit = new AddressCoordinateCubit(fakeRepository());
    await cubit.searchAddressByCoordinates('', '', '', 55, 37);
    // An address without text returns early, before the generation or the state changes.
    cubit.getAddressFromSearch(address('extra', ''));
    expect(cubit.state.data?.id).toBe('geo');
    cubit.getAddressFromSearch(address('s', 'ул Арбат, д 1'));
    expect(cubit.state.data?.id).toBe('s');
  });
});
