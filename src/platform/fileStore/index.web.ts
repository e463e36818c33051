import { FILES_STORE, idbRequest, openFilesDatabase } from './indexedDb';
import type { TextFileStore } from './textFileStore';

export { InMemoryTextFileStore, TextFileStore } from './textFileStore';

/**
 * IndexedDB: unlike localStorage it holds megabytes. The database opens in the background (it takes
 * a browser round trip); the first operation waits for it, and a failed open fails the operations.
 */
class IndexedDbTextFileStore implements TextFileStore {
  constructor(private readonly db: Promise<IDBDatabase>) {}

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db).transaction(FILES_STORE, mode).objectStore(FILES_STORE);
  }

  async read(name: string): Promise<string | undefined> {
    const value = await idbRequest((await this.store('readonly')).get(name));
    return typeof value === 'string' ? value : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    await idbRequest((await this.store('readwrite')).put(text, name));
  }

  async remove(name: string): Promise<void> {
    await idbRequest((await this.store('readwrite')).delete(name));
  }
}

export async function openTextFileStore(folder: string): Promise<TextFileStore> {
  const db = openFilesDatabase(`kelvora-${folder}`);
  // Seen by the operations that wait for it; not an unhandled failure of start-up.
  db.catch(() => undefined);
  return new IndexedDbTextFileStore(db);
}
