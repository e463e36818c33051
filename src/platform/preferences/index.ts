export { loadPreferencesStore, PREFERENCES_KEY_PREFIX } from './asyncStoragePreferencesStore';
export { InMemoryPreferencesStore } from './inMemoryPreferencesStore';
export { PreferencesStore } from './preferencesStore';
