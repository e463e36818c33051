import { serviceKey } from '@/di/serviceLocator';
import type { TextFileStore } from '@/platform/fileStore/textFileStore';

/**
 * The store of persisted state holders: the JSON of each under its storage key (the holder's
 * name, "CartCubit"). Writes leave in order and only the latest pending one of a key is written,
 * so the stored value is always the holder's last state, however fast states follow each other.
 */
export class PersistedStateStore {
  private readonly latest = new Map<string, string>();
  private readonly writing = new Set<string>();

  constructor(private readonly files: () => TextFileStore) {}

  /** The stored JSON value of `key`, or undefined when there is none; fails on a broken text. */
  async read(key: string): Promise<unknown> {
    const text = await this.files().read(fileName(key));
    return text === undefined ? undefined : JSON.parse(text);
  }

  write(key: string, value: unknown): void {
    this.latest.set(key, JSON.stringify(value));
    if (!this.writing.has(key)) void this.drain(key);
  }

  private async drain(key: string): Promise<void> {
    this.writing.add(key);
    try {
      for (let text = this.latest.get(key); text !== undefined; text = this.latest.get(key)) {
        this.latest.delete(key);
        await this.files()
          .write(fileName(key), text)
          // The next state writes again; a lost write costs only the restore of one run.
          .catch(() => undefined);
      }
    } finally {
      this.writing.delete(key);
    }
  }
}

const fileName = (key: string) => `state-${key}.json`;

export const PersistedStateStoreKey = serviceKey<PersistedStateStore>('PersistedStateStore');
