/*
 * Checks the storages kept in preferences against an in-memory store: round trips, absent and
 * unreadable values, time rounding and the key check. The first group hands the store to each
 * constructor; where a test needs content already in place, it swaps the shared `preferences` for
 * a seeded store before building a storage. The last group leaves that argument out, so the store
 * comes from the service locator.
 */
import { getIt } from '@/di/serviceLocator';
import { InMemoryPreferencesStore, PreferencesStore } from '@/platform/preferences';

import {
  BooleanStorage,
  DateTimeStorage,
  type JsonConverter,
  JsonStorage,
  PreferenceKeys,
  StringStorage,
} from './index';

interface Sorts {
  names: string[];
}

const sortsConverter: JsonConverter<Sorts> = {
  toJson: (value) => ({ names: value.names }),
  fromJson: (json) => {
    // `{"names":1}` is a valid JSON object and passes the check in `JsonStorage`, so this throw is
    // what makes that load fail.
    if (!Array.isArray(json.names)) throw new TypeError('names is not a list');
    return { names: json.names as string[] };
  },
};

describe('typed preferences storages', () => {
  let preferences: InMemoryPreferencesStore;
  beforeEach(() => {
    preferences = new InMemoryPreferencesStore();
  });

  it('round-trip each kind and see a save at once', async () => {
    const flag = new BooleanStorage('flag', preferences);
    const text = new StringStorage('text', preferences);
    const json = new JsonStorage('json', sortsConverter, preferences);

    // The saves are started but not awaited, so the loads below pass only if the store shows a new
    // value before its write completes.
    const saves = [
      flag.savePresent(false),
      text.savePresent(''),
      json.savePresent({ names: ['a'] }),
    ];
    // `false` and `''` are falsy, yet must come back as themselves: only `undefined` stands for an
    // absent key.
    expect(flag.load()).toBe(false);
    expect(text.load()).toBe('');
    expect(json.load()).toEqual({ names: ['a'] });
    await Promise.all(saves);
    expect(preferences.getString('json')).toBe('{"names":["a"]}');
  });

  it('give undefined for an absent key; saving none or clearing removes it', async () => {
    const text = new StringStorage('text', preferences);
    await text.saveNullable(undefined);
    expect(text.load()).toBeUndefined();

    await text.saveNullable('value');
    await text.saveNullable(null);
    expect(text.load()).toBeUndefined();

    await text.savePresent('value');
    // Taken off its object on purpose: `clear` is an arrow function held in a field, so it keeps
    // its `this`; an ordinary method would lose it here.
    const { clear } = text;
    await clear();
    expect(text.load()).toBeUndefined();
  });

  it('fail with a TypeError when the key holds another kind', () => {
    preferences = new InMemoryPreferencesStore({ key: 'text' });
    expect(() => new BooleanStorage('key', preferences).load()).toThrow(TypeError);
    expect(() => new DateTimeStorage('key', preferences).load()).toThrow(TypeError);
  });

  // `[]` and `null` both parse and both have `typeof` "object", so each needs its own test in
  // `isJsonObject` to end in a `TypeError`.
  it.each([
    ['not JSON', 'not json', SyntaxError],
    ['a JSON list', '[]', TypeError],
    ['JSON null', 'null', TypeError],
    ['an object the converter rejects', '{"names":1}', TypeError],
  ])('JsonStorage fails to load %s', (_, stored, failure) => {
    preferences = new InMemoryPreferencesStore({ sorts: stored });
    expect(() => new JsonStorage('sorts', sortsConverter, preferences).load()).toThrow(failure);
  });

  it.each([
    [
      'a text read as a truth value',
      'text',
      (p: InMemoryPreferencesStore) => new BooleanStorage('key', p),
    ],
    [
      'a truth value read as a text',
      true,
      (p: InMemoryPreferencesStore) => new StringStorage('key', p),
    ],
    [
      'a text read as a time',
      '2024',
      (p: InMemoryPreferencesStore) => new DateTimeStorage('key', p),
    ],
    [
      'a time beyond dates',
      8.64e15 + 1,
      (p: InMemoryPreferencesStore) => new DateTimeStorage('key', p),
    ],
    [
      'a text that is not JSON',
      '{broken',
      (p: InMemoryPreferencesStore) => new JsonStorage('key', sortsConverter, p),
    ],
  ])('loadOrClear treats %s as absent and removes it', async (_, stored, make) => {
    preferences = new InMemoryPreferencesStore({ key: stored });
    expect(make(preferences).loadOrClear()).toBeUndefined();
    // `loadOrClear` starts the removal without waiting for it, so the test yields one microtask
    // turn before it looks at the store.
    await Promise.resolve();
    expect(preferences.getString('key')).toBeUndefined();
    // A second storage on the same store now finds the key absent, so even the strict `load`
    // returns normally.
    expect(() => make(preferences).load()).not.toThrow();
  });

  it('loadOrClear keeps a value that reads', () => {
    preferences = new InMemoryPreferencesStore({ key: 'dev' });
    expect(new StringStorage('key', preferences).loadOrClear()).toBe('dev');
    expect(preferences.getString('key')).toBe('dev');
  });

  // The negative case tells rounding down from truncation: -1.5 becomes -2 with `Math.floor`,
  // while truncating would give -1.
  it.each([
    ['0.9 ms after the epoch', 0.9, 0],
    ['1.5 ms before the epoch', -1.5, -2],
    ['a whole count', 1700000000123, 1700000000123],
    ['a Date', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), Date.UTC(2024, 0, 2, 3, 4, 5, 6)],
  ])('DateTimeStorage stores %s as whole milliseconds rounded down', async (_, value, stored) => {
    await new DateTimeStorage('time', preferences).savePresent(value);
    expect(preferences.getInt('time')).toBe(stored);
  });

  it('DateTimeStorage loads 0 as the epoch and rejects numbers beyond the range of dates', () => {
    // A `Date` reaches at most 8.64e15 ms from the epoch, so one more gives an invalid date, whose
    // NaN time `load` turns into a `RangeError`. The 0 guards against treating a falsy count as
    // absent.
    preferences = new InMemoryPreferencesStore({ epoch: 0, far: 8.64e15 + 1 });
    expect(new DateTimeStorage('epoch', preferences).load()?.getTime()).toBe(0);
    expect(() => new DateTimeStorage('far', preferences).load()).toThrow(RangeError);
  });

  it('DateTimeStorage refuses an invalid date', async () => {
    const time = new DateTimeStorage('time', preferences);
    // `savePresent` has no check of its own: the NaN passes through `Math.floor` to `setInt`,
    // whose promise rejects, and the key stays absent.
    await expect(time.savePresent(new Date(Number.NaN))).rejects.toThrow(RangeError);
    expect(time.load()).toBeUndefined();
  });

  // Each row holds a function because the constructor must throw inside `expect`, and because
  // `preferences` is assigned in `beforeEach`, after this table is built.
  it.each([
    ['BooleanStorage', () => new BooleanStorage('', preferences)],
    ['StringStorage', () => new StringStorage('', preferences)],
    ['DateTimeStorage', () => new DateTimeStorage('', preferences)],
    ['JsonStorage', () => new JsonStorage('', sortsConverter, preferences)],
  ])('%s rejects an empty key at once', (_, make) => {
    expect(make).toThrow(RangeError);
  });

  it('accepts a composed key with an empty identifier', () => {
    // The fixed prefix keeps the key non-empty even for an empty card id, so the length check in
    // the base constructor passes.
    const key = PreferenceKeys.editCardBonusTime('');
    expect(new DateTimeStorage(key, preferences).key).toBe('prefsEditCardBonusTime-');
  });
});

describe('default preferences store', () => {
  afterEach(() => getIt.reset());

  it('comes from the service locator', async () => {
    const preferences = new InMemoryPreferencesStore();
    // Must come before the storage is built: the default argument asks the locator during
    // construction.
    getIt.registerSingleton(PreferencesStore, preferences);
    await new StringStorage(PreferenceKeys.environment).savePresent('dev');
    expect(preferences.getString('environment')).toBe('dev');
  });
});
