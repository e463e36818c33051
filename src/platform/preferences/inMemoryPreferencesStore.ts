import { CachedPreferencesStore, type PreferenceValue } from './cachedPreferencesStore';

/** A preferences store that persists nothing; for tests and for tools that run without a device. */
export class InMemoryPreferencesStore extends CachedPreferencesStore {
  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    super(new Map(Object.entries(initial)));
  }

  protected override async persist(): Promise<void> {}
}
