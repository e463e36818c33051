/*
 * Runs the sort cubit with the real store over in-memory preferences, a fake repository and a
 * fixed clock. The cubit starts loading in its constructor, so a test prepares the stored copy
 * first, builds the cubit and then flushes microtasks to see the settled state. The loading group
 * covers which source is used and what is written back; the selection group covers changes that
 * stay in memory.
 */
import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { PreferenceKeys } from '@/app/storage';
import { LoggerConfig } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ProductSortStore } from '../data/productSortStore';
import {
  getSelectedCode,
  getSelectedName,
  ProductSortCubit,
  type ProductSortState,
} from './productSortCubit';
import type { ProductSortLists, ProductSortRepository } from './productSortRepository';

const HOUR = 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so the 4 is May. Building the time in UTC gives the same
 * instant in every time zone.
 */
const NOW = new Date(Date.UTC(2025, 4, 20, 12));

const option = (id: string, name: string) => new DictionaryItemEntity({ id, name });

const serverLists: ProductSortLists = new Map([
  ['all', [option('popular', 'По популярности'), option('price_asc', 'Сначала дешевле')]],
  ['search', [option('relevance', 'По релевантности')]],
]);

/** A stored copy whose `all` list has one option, so it is told apart from the server's. */
const storedText = JSON.stringify({
  all: { entities: [{ name: 'Новинки', code: 'new' }], selectedCode: 'new' },
});

/**
 * Called without arguments it stands for a first start: no copy, no time, and a server that
 * answers with both lists.
 */
function setUp(stored: { text?: string; savedAt?: Date } = {}, lists = serverLists) {
  // A key is left out when its value is not given, so the store meets a missing entry rather than
  // a stored undefined. The time is held as epoch milliseconds, the form that the assertions read
  // back with getInt.
  const preferences = new InMemoryPreferencesStore({
    ...(stored.text === undefined ? {} : { [PreferenceKeys.productSortsData]: stored.text }),
    ...(stored.savedAt === undefined
      ? {}
      : { [PreferenceKeys.productSortsUpdateTime]: stored.savedAt.getTime() }),
  });
  const repository: ProductSortRepository = { fetchSortList: jest.fn(async () => lists) };
  // Loading begins inside this constructor, so the preferences have to be filled before it runs.
  const cubit = new ProductSortCubit(repository, {
    store: new ProductSortStore(preferences),
    now: () => NOW,
  });
  return { cubit, repository, preferences };
}

/**
 * Gives undefined for a state that is not loaded, which keeps it apart from the empty list of a
 * loaded state without options.
 */
const allCodes = (state: ProductSortState) =>
  state instanceof AsyncSuccess ? [...(state.data.get('all')?.entities.keys() ?? [])] : undefined;

// A dropped copy is logged; nothing is written here.
beforeAll(() => LoggerConfig.init(new LoggerConfig([])));
afterAll(() => getIt.reset());

let reports: ReturnType<typeof spyOnReports>;
beforeEach(() => {
  // Installed before each test because afterEach sets the reporter again once the test is over.
  reports = spyOnReports();
});
afterEach(() => setAppErrorReporter());

describe('ProductSortCubit loading', () => {
  it('loads the lists at once, selects each first option and stores them with the time', async () => {
    const { cubit, preferences } = setUp();
    await flushMicrotasks();

    expect(allCodes(cubit.state)).toEqual(['popular', 'price_asc']);
    expect(getSelectedCode(cubit.state)).toBe('popular');
    expect(getSelectedName(cubit.state)).toBe('По популярности');
    // The saved time is the injected clock's, so it can be compared exactly.
    expect(preferences.getInt(PreferenceKeys.productSortsUpdateTime)).toBe(NOW.getTime());
    expect(JSON.parse(preferences.getString(PreferenceKeys.productSortsData)!)).toEqual({
      all: {
        entities: [
          { name: 'По популярности', code: 'popular' },
          { name: 'Сначала дешевле', code: 'price_asc' },
        ],
        selectedCode: 'popular',
      },
      search: {
        entities: [{ name: 'По релевантности', code: 'relevance' }],
        selectedCode: 'relevance',
      },
    });
  });

  // The age limit is 24 hours and the limit itself is already stale: 23 hours is below it and
  // serves the copy, while exactly 24 meets the `>=` and asks the server. A time 5 hours ahead
  // gives an age of -5 hours, which is below the limit too.
  it.each([
    ['23 hours ago', -23 * HOUR, false],
    ['25 hours ago', -25 * HOUR, true],
    ['exactly a day ago', -24 * HOUR, true],
    ['in the future (the clock was set back)', 5 * HOUR, false],
  ])('with a copy saved %s asks the server: %s', async (_case, age, asks) => {
    const { cubit, repository, preferences } = setUp({
      text: storedText,
      savedAt: new Date(NOW.getTime() + age),
    });
    await flushMicrotasks();

    expect(repository.fetchSortList).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The stored list holds only `new`, so the codes show which source filled the state.
    expect(allCodes(cubit.state)).toEqual(asks ? ['popular', 'price_asc'] : ['new']);
    // A server load moves the time to NOW; serving the copy must not touch it, or the copy would
    // never grow old.
    expect(preferences.getInt(PreferenceKeys.productSortsUpdateTime)).toBe(
      asks ? NOW.getTime() : NOW.getTime() + age,
    );
  });

  // The time alone passes the age check, but the missing lists read as undefined, and the cubit
  // treats that like a stale copy.
  it('asks the server when a fresh time has no stored lists', async () => {
    const { repository } = setUp({ savedAt: new Date(NOW.getTime() - HOUR) });
    await flushMicrotasks();
    expect(repository.fetchSortList).toHaveBeenCalledTimes(1);
  });

  // The time is one hour old in each row, so the age check passes and the text itself is what
  // fails. The first row breaks in JSON parsing, the others in the converters.
  it.each([
    ['corrupt text', '{"all": '],
    ['a missing "entities"', '{"all": {"selectedCode": null}}'],
    ['an unknown list name', '{"brands": {"entities": [], "selectedCode": null}}'],
    ['an option without a code', '{"all": {"entities": [{"name": "x"}], "selectedCode": null}}'],
  ])('drops a fresh copy with %s and loads the lists again', async (_case, text) => {
    const { cubit, repository, preferences } = setUp({
      text,
      savedAt: new Date(NOW.getTime() - HOUR),
    });
    await flushMicrotasks();

    expect(repository.fetchSortList).toHaveBeenCalledTimes(1);
    expect(getSelectedCode(cubit.state)).toBe('popular');
    // An unreadable copy is only logged by the store. The load goes on and succeeds, so the
    // customer is told of no error.
    expect(reports).not.toHaveBeenCalled();
    expect(JSON.parse(preferences.getString(PreferenceKeys.productSortsData)!)).toHaveProperty(
      'all.selectedCode',
      'popular',
    );
  });

  it('drops a stored time that is not a time and loads the lists again', async () => {
    const { cubit, repository } = setUp({ text: storedText });
    await flushMicrotasks();
    expect(repository.fetchSortList).toHaveBeenCalledTimes(1);
    expect(getSelectedCode(cubit.state)).toBe('popular');
  });

  it('reports a failed load with a retry and keeps the stored copy', async () => {
    const failure = new AppException('Нет связи');
    // Thirty hours is past the limit, so the copy is skipped and the failing server is asked.
    const savedAt = new Date(NOW.getTime() - 30 * HOUR);
    const { cubit, repository, preferences } = setUp({ text: storedText, savedAt });
    // Setting this after the cubit exists is still in time: the load first awaits the store, so
    // the repository is called no earlier than the next microtask.
    (repository.fetchSortList as jest.Mock).mockRejectedValueOnce(failure);
    await flushMicrotasks();

    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    expect(getSelectedCode(cubit.state)).toBe('');
    expect(getSelectedName(cubit.state)).toBe('');
    // The failure leaves fetch before save is reached, so neither the old lists nor their time are
    // changed.
    expect(preferences.getString(PreferenceKeys.productSortsData)).toBe(storedText);
    expect(preferences.getInt(PreferenceKeys.productSortsUpdateTime)).toBe(savedAt.getTime());

    // The second argument of the first report carries the retry. The rejection was set for one
    // call only, so this second load gets the server lists.
    await reports.mock.calls[0]![1].retry!();
    expect(getSelectedCode(cubit.state)).toBe('popular');
  });
});

describe('ProductSortCubit selection', () => {
  it('changes the selected code and name of the all list without storing it', async () => {
    const { cubit, preferences } = setUp();
    await flushMicrotasks();
    const stored = preferences.getString(PreferenceKeys.productSortsData);

    cubit.selectSortEntity('price_asc');

    expect(getSelectedCode(cubit.state)).toBe('price_asc');
    expect(getSelectedName(cubit.state)).toBe('Сначала дешевле');
    // The stored text still has `popular` as its selected code, so the choice does not outlive the
    // cubit.
    expect(preferences.getString(PreferenceKeys.productSortsData)).toBe(stored);
  });

  // No flush here: the load is still waiting, the state is not a success, and the selection is
  // dropped rather than kept for later.
  it('does nothing before the lists are loaded', () => {
    const { cubit } = setUp();
    cubit.selectSortEntity('price_asc');
    expect(getSelectedCode(cubit.state)).toBe('');
  });

  // An empty list has no first key, so its selected code is undefined and both getters fall back
  // to an empty string, although the load itself succeeded.
  it('gives no code and no name for an empty all list', async () => {
    const { cubit } = setUp({}, new Map([['all', []]]));
    await flushMicrotasks();
    expect(cubit.state).toBeInstanceOf(AsyncSuccess);
    expect(getSelectedCode(cubit.state)).toBe('');
    expect(getSelectedName(cubit.state)).toBe('');
  });
});
