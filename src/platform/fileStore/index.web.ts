import type { TextFileStore } from './textFileStore';

export { InMemoryTextFileStore, TextFileStore } from './textFileStore';

const OBJECT_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * IndexedDB: unlike localStorage it holds megabytes. The database opens in the background (it takes
 * a browser round trip); the first operation waits for it, and a failed open fails the operations.
 */
class IndexedDbTextFileStore implements TextFileStore {
  constructor(private readonly db: Promise<IDBDatabase>) {}

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db).transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }

  async read(name: string): Promise<string | undefined> {
    const value = await request((await this.store('readonly')).get(name));
    return typeof value === 'string' ? value : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    await request((await this.store('readwrite')).put(text, name));
  }

  async remove(name: string): Promise<void> {
    await request((await this.store('readwrite')).delete(name));
  }
}

export async function openTextFileStore(folder: string): Promise<TextFileStore> {
  const open = indexedDB.open(`kelvora-${folder}`, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  const db = request(open);
  // Seen by the operations that wait for it; not an unhandled failure of start-up.
  db.catch(() => undefined);
  return new IndexedDbTextFileStore(db);
}
