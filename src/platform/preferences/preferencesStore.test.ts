/*
 * Checks the typed reads and writes of the preferences stores, first purely in memory and then
 * through AsyncStorage. The persistent cases write through one store and load another from the
 * same storage, so what the second one sees must have come from the stored text and not from the
 * first one's memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemoryPreferencesStore, loadPreferencesStore, PREFERENCES_KEY_PREFIX } from './index';

describe('InMemoryPreferencesStore', () => {
  it('reads back each kind and gives undefined for absent keys', async () => {
    const store = new InMemoryPreferencesStore();
    await store.setBool('flag', false);
    // A text that looks like a bool must still come back as a text.
    await store.setString('name', 'true');
    await store.setInt('count', -3);

    expect(store.getBool('flag')).toBe(false);
    expect(store.getString('name')).toBe('true');
    expect(store.getInt('count')).toBe(-3);
    expect(store.getString('missing')).toBeUndefined();
  });

  it.each([
    ['a text read as a bool', { key: 'text' }, (s: InMemoryPreferencesStore) => s.getBool('key')],
    ['a bool read as a text', { key: true }, (s: InMemoryPreferencesStore) => s.getString('key')],
    ['a text read as an int', { key: '12' }, (s: InMemoryPreferencesStore) => s.getInt('key')],
    ['a fraction read as an int', { key: 1.5 }, (s: InMemoryPreferencesStore) => s.getInt('key')],
  ])('fails with a TypeError on %s', (_, initial, read) => {
    // The store is filled through its constructor, which checks no kinds, so the failure comes
    // from the read itself. The fraction 1.5 is a number but no safe integer, so `getInt` refuses
    // it.
    expect(() => read(new InMemoryPreferencesStore(initial))).toThrow(TypeError);
  });

  it('rejects an int that is not a safe integer and keeps the old value', async () => {
    const store = new InMemoryPreferencesStore({ count: 1 });
    // `setInt` is async, so its range check shows up as a rejected promise. It runs before memory
    // is touched, which is why the count is still 1 afterwards.
    await expect(store.setInt('count', 0.5)).rejects.toThrow(RangeError);
    await expect(store.setInt('count', Number.NaN)).rejects.toThrow(RangeError);
    expect(store.getInt('count')).toBe(1);
  });
});

describe('loadPreferencesStore', () => {
  // The storage is shared by the tests below, so entries left by one would be loaded by the next.
  beforeEach(() => AsyncStorage.clear());

  it('persists under our prefix and a fresh load sees every value with its kind', async () => {
    const store = await loadPreferencesStore();
    await Promise.all([
      store.setBool('flag', true),
      store.setString('text', 'true'),
      store.setInt('time', 1700000000123),
      store.setString('gone', 'x'),
    ]);
    await store.remove('gone');

    // The bool is stored as its JSON text, true without quotes; the text 'true' is stored with
    // quotes, which is how the reload tells them apart.
    expect(await AsyncStorage.getItem(`${PREFERENCES_KEY_PREFIX}flag`)).toBe('true');
    const reloaded = await loadPreferencesStore();
    expect(reloaded.getBool('flag')).toBe(true);
    expect(reloaded.getString('text')).toBe('true');
    expect(() => reloaded.getBool('text')).toThrow(TypeError);
    expect(reloaded.getInt('time')).toBe(1700000000123);
    expect(reloaded.getString('gone')).toBeUndefined();
  });

  it('updates memory at once, before the write completes', async () => {
    const store = await loadPreferencesStore();
    // Not awaited on purpose: memory is updated before `setString` first gives up control, so the
    // next line already reads the new value.
    const written = store.setString('environment', 'dev');
    expect(store.getString('environment')).toBe('dev');
    await written;
  });

  it('persists writes to one key in call order even when the first write is slow', async () => {
    const store = await loadPreferencesStore();
    const setItem = AsyncStorage.setItem;
    // Only the first write is held back, by 20 ms. If writes did not wait for each other, the
    // removal and the write of 'b' would finish first and the late 'a' would stay in storage.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return setItem(key, value);
    });
    await Promise.all([store.setString('k', 'a'), store.remove('k'), store.setString('k', 'b')]);
    // A fresh load is needed here, because the first store's memory holds 'b' whatever order the
    // storage saw.
    expect((await loadPreferencesStore()).getString('k')).toBe('b');
  });

  it('ignores foreign keys and fails typed reads of entries it did not write', async () => {
    // The value is valid JSON, so only the missing prefix keeps it out of the store.
    await AsyncStorage.setItem('environment', '"foreign"');
    // Text that does not parse is kept as an unreadable entry, so reading it throws instead of
    // looking like an absent key.
    await AsyncStorage.setItem(`${PREFERENCES_KEY_PREFIX}broken`, 'not json');
    const store = await loadPreferencesStore();
    expect(store.getString('environment')).toBeUndefined();
    expect(() => store.getString('broken')).toThrow(TypeError);
  });
});
