/*
 * Drives the city selection flow against a fake repository and recorded side effects. `rig` builds
 * a cubit whose collaborators write their names into one shared `calls` list, so the order across
 * them can be checked, while error reports are kept so that a test can run their retry by hand.
 * The groups follow the flow: the start that proposes a city or lists all, the search in the list,
 * and the approval that stores the city and reloads what depends on it.
 */
import { setAppErrorReporter, type ReportAppErrorOptions } from '@/app/errors/reportAppError';
import { AppException } from '@/app/errors/appException';
import { AuthIncognito, type AuthState } from '@/features/auth/domain/authState';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import type { GeoLocation } from '@/features/service_location/domain/geoLocation';
import type { PlatformPosition } from '@/platform/location';

import type { CitiesRepository } from './citiesRepository';
import { CityCubit } from './cityCubit';
import { CityApprovedState, CityQuestionState, CitySearchState, type CityState } from './cityState';

// The start prints the error through this function before it reports it; the mock keeps the
// failing cases quiet.
jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));

const moscow = new CityEntity('1', 'Москва', '20', '77', '0');
const kazan = new CityEntity('9', 'Казань', '4', '16', '0');
const spb = new CityEntity('2', 'Санкт-Петербург', '14', '78', '0');
const position: PlatformPosition = { latitude: 55.79, longitude: 49.12, timestamp: 0 };

/** A repository whose answers the test sets; a function answer runs on each call. */
class FakeCities implements CitiesRepository {
  all: () => Promise<CityEntity[]> = async () => [moscow, kazan, spb];
  geo: (location: GeoLocation) => Promise<CityEntity | undefined> = async () => kazan;
  searched: (query: string) => Promise<CityEntity[]> = async () => [kazan];
  stored: CityEntity[] = [];
  store: () => Promise<void> = async () => undefined;

  /**
   * These methods read the fields at call time, so a test can replace an answer after the cubit
   * has received the repository.
   */
  fetchAllCities = () => this.all();
  fetchCityFromGeo = (location: GeoLocation) => this.geo(location);
  fetchSearchedCities = (query: string) => this.searched(query);
  getSelectedCity = async () => spb;
  /**
   * The city is recorded only after `store` resolves, so a rejected POST leaves `stored` as it
   * was.
   */
  setCityProfile = async (city: CityEntity) => {
    await this.store();
    this.stored.push(city);
  };
}

/**
 * By default the route is forced, the guest has no city and the device has a position. A missing
 * position is passed as null, because undefined would bring the default position back; the
 * location fake turns the null into undefined for the cubit.
 */
function rig({
  canPop = false,
  auth = new AuthIncognito() as AuthState,
  /** null: no position. */
  located = position as PlatformPosition | null,
} = {}) {
  const calls: string[] = [];
  const reports: { error: unknown; options: ReportAppErrorOptions }[] = [];
  // Replaces the reporter for the whole module, so the `afterEach` below must call the setter
  // again. Keeping the options gives tests access to `retry`.
  setAppErrorReporter(async (error, options) => {
    reports.push({ error, options });
    return AppException.fromObject(error);
  });
  const repository = new FakeCities();
  const authHolder = {
    state: auth,
    setCity: jest.fn((city: CityEntity) => calls.push(`setCity ${city.name}`)),
  };
  const analytics = {
    setLocation: jest.fn(),
    reportSelectedCity: jest.fn((name: string) => calls.push(`select_city ${name}`)),
  };
  const reloads = {
    catalog: jest.fn(async (): Promise<unknown> => calls.push('catalog')),
    cart: jest.fn(async () => {
      calls.push('cart');
    }),
  };
  const cubit = new CityCubit(
    {
      repository,
      location: { tryGetOrRequestCurrentPosition: async () => located ?? undefined },
      auth: authHolder,
      analytics: () => analytics,
      initializePush: async () => {
        calls.push('push');
      },
      // The wrapper calls the mock on each reload, so a test can change its behaviour after the
      // cubit is built.
      reloadCatalog: () => reloads.catalog(),
      reloadCart: () => reloads.cart(),
    },
    { canPop },
  );
  const states: CityState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, authHolder, analytics, reloads, calls, reports, states };
}

afterEach(() => setAppErrorReporter());

const searchOf = (cities: CityEntity[], isLoading = false) =>
  new CitySearchState(cities, isLoading);

describe('CityCubit start', () => {
  // The set-up is awaited before the first request, so "push" has to be the first entry. Analytics
  // gets the device's own coordinates, not those of the city.
  it('waits for the push set-up, then proposes the city of the position and reports it', async () => {
    const { cubit, analytics, calls } = rig();

    await cubit.init();

    expect(calls[0]).toBe('push');
    expect(cubit.state).toEqual(new CityQuestionState(kazan));
    expect(analytics.setLocation).toHaveBeenCalledWith(55.79, 49.12);
  });

  it.each<[string, PlatformPosition | null, () => Promise<CityEntity | undefined>]>([
    ['no position (refused or failed)', null, async () => kazan],
    ['no city for the position', position, async () => undefined],
  ])('shows the full list for %s', async (_case, located, geo) => {
    // With no position, `geo` would still answer Kazan; the full list proves that the start gives
    // up before asking it.
    const { cubit, repository, analytics } = rig({ located });
    repository.geo = geo;

    await cubit.init();

    expect(cubit.state.equals(searchOf([moscow, kazan, spb]))).toBe(true);
    expect(analytics.setLocation).not.toHaveBeenCalled();
  });

  // The route is forced because `canPop` defaults to false. The start shows the approved state
  // directly instead of going through `approve`, so nothing is stored.
  it('closes at once through the approved state when a forced route finds a city, without a POST', async () => {
    const { cubit, repository } = rig({ auth: new AuthIncognito(spb) });

    await cubit.init();

    expect(cubit.state).toEqual(new CityApprovedState(spb));
    expect(repository.stored).toEqual([]);
  });

  // With `canPop` true the known city is ignored at the start, and the proposal for the position
  // comes as it would for a guest without a city.
  it('still proposes the city of the position to a guest with a city who may leave', async () => {
    const { cubit } = rig({ canPop: true, auth: new AuthIncognito(spb) });

    await cubit.init();

    expect(cubit.state).toEqual(new CityQuestionState(kazan));
  });

  it.each([
    [
      'the full list',
      (repository: FakeCities) => (repository.all = () => Promise.reject(new Error('list'))),
    ],
    [
      'the geolocation endpoint',
      (repository: FakeCities) => (repository.geo = () => Promise.reject(new Error('geo'))),
    ],
  ])('a failing %s shows the empty list and offers the start again', async (_case, breakIt) => {
    const { cubit, repository, reports } = rig();
    breakIt(repository);

    await cubit.init();

    // When only the geolocation fails, the full list has already been loaded, yet the error path
    // still shows an empty one.
    expect(cubit.state.equals(searchOf([]))).toBe(true);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.options.thrower).toBe('CityCubit');

    // Both answers are replaced, so the retry gets through whichever of them was broken. No city
    // for the position leads it to the list.
    repository.all = async () => [moscow];
    repository.geo = async () => undefined;
    await reports[0]?.options.retry?.();
    expect(cubit.state.equals(searchOf([moscow]))).toBe(true);
  });
});

describe('CityCubit search', () => {
  // Without a position the start ends in the list state. `search` asks the server only from that
  // state, so each search test begins here.
  async function listed() {
    const test = rig({ located: null });
    await test.cubit.init();
    const searched = jest.fn(async (_query: string) => [kazan]);
    test.repository.searched = searched;
    return { ...test, searched };
  }

  it.each(['К', ''])('shows the full list for %j without asking the server', async (query) => {
    const { cubit, searched } = await listed();
    // This two-character text makes the single server call counted below. The following text has
    // one character or none, stays under the minimum of two and brings back the list loaded at the
    // start.
    await cubit.search('Ка');

    await cubit.search(query);

    expect(cubit.state.equals(searchOf([moscow, kazan, spb]))).toBe(true);
    expect(searched).toHaveBeenCalledTimes(1);
  });

  it('asks the server from the second character on and drops texts typed meanwhile', async () => {
    const { cubit, repository, states } = await listed();
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (cities: CityEntity[]) => void = () => undefined;
    const searched = jest.fn(
      (_query: string) => new Promise<CityEntity[]>((resolve) => (answer = resolve)),
    );
    repository.searched = searched;

    const running = cubit.search('Ка');
    // Returns at once because the state is still loading; the text is not queued and "Каз" never
    // reaches the server.
    await cubit.search('Каз');
    answer([kazan]);
    await running;

    expect(searched.mock.calls).toEqual([['Ка']]);
    // The loading state keeps the cities shown before it, so the list stays filled until the
    // matches replace it.
    expect(states.slice(-2)).toEqual([searchOf([moscow, kazan, spb], true), searchOf([kazan])]);
  });

  it('a failing search shows the full list again and offers the same search', async () => {
    const { cubit, repository, reports } = await listed();
    repository.searched = () => Promise.reject(new Error('search'));

    await cubit.search('Каз');

    expect(cubit.state.equals(searchOf([moscow, kazan, spb]))).toBe(true);
    // The failed search has left the loading state by now, so the retry with the same text asks
    // the server again instead of being dropped.
    repository.searched = async () => [kazan];
    await reports[0]?.options.retry?.();
    expect(cubit.state.equals(searchOf([kazan]))).toBe(true);
  });

  it('drops an answer that comes after the customer picked a city', async () => {
    const { cubit, repository } = await listed();
    let answer: (cities: CityEntity[]) => void = () => undefined;
    repository.searched = () => new Promise((resolve) => (answer = resolve));

    const running = cubit.search('Мо');
    // Picking a city replaces the loading state. The search compares the current state with its
    // own loading object by identity, so the late answer is ignored.
    cubit.select(moscow);
    answer([kazan]);
    await running;

    expect(cubit.state).toEqual(new CityQuestionState(moscow));
  });
});

describe('CityCubit approval', () => {
  it('stores the city, then reports it, sets it and reloads the catalog and the cart in turn', async () => {
    const { cubit, repository, calls, states } = rig();
    await cubit.init();

    await expect(cubit.approve(kazan)).resolves.toBe(true);

    expect(repository.stored).toEqual([kazan]);
    expect(states.at(-1)).toEqual(new CityApprovedState(kazan));
    // The slice skips the "push" entry of the start. The cart comes last because its reload sits
    // in a `finally` after the awaited catalog.
    expect(calls.slice(1)).toEqual(['select_city Казань', 'setCity Казань', 'catalog', 'cart']);
  });

  it('a failed POST keeps the question, gives false and offers the whole approval again', async () => {
    const { cubit, repository, reports, authHolder, reloads } = rig();
    await cubit.init();
    // The rejection comes before the approved state is shown, so the question from the start
    // remains and none of the later steps run.
    repository.store = () => Promise.reject(new Error('POST'));

    await expect(cubit.approve(kazan)).resolves.toBe(false);

    expect(cubit.state).toEqual(new CityQuestionState(kazan));
    expect(authHolder.setCity).not.toHaveBeenCalled();
    expect(reloads.cart).not.toHaveBeenCalled();
    repository.store = async () => undefined;
    await reports[0]?.options.retry?.();
    expect(cubit.state).toEqual(new CityApprovedState(kazan));
    expect(reloads.cart).toHaveBeenCalledTimes(1);
  });

  it('a failing catalog reload still reloads the cart, then is reported with a retry that posts the city again', async () => {
    const { cubit, repository, reports, reloads, calls } = rig();
    await cubit.init();
    // Only the first catalog reload fails, so the retry below can complete.
    reloads.catalog.mockImplementationOnce(async () => {
      calls.push('catalog failed');
      throw new Error('catalog');
    });

    await expect(cubit.approve(kazan)).resolves.toBe(false);
    // The `finally` reloads the cart while the catalog error is on its way to the outer catch,
    // which reports it and gives false.
    expect(calls.slice(-2)).toEqual(['catalog failed', 'cart']);
    expect(reports).toHaveLength(1);

    // A closed cubit emits no more states, but a retry still posts the city and reloads the
    // catalog: two stored entries and two catalog calls.
    await cubit.close();
    await reports[0]?.options.retry?.();
    expect(repository.stored).toEqual([kazan, kazan]);
    expect(reloads.catalog).toHaveBeenCalledTimes(2);
    // The cart already holds the new city's prices: the retry does not ask for it again.
    expect(reloads.cart).toHaveBeenCalledTimes(1);
  });
});
