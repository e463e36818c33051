import type { TextFileStore } from './textFileStore';

export { InMemoryTextFileStore, TextFileStore } from './textFileStore';

const OBJECT_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** IndexedDB: unlike localStorage it holds megabytes. */
class IndexedDbTextFileStore implements TextFileStore {
  constructor(private readonly db: IDBDatabase) {}

  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }

  async read(name: string): Promise<string | undefined> {
    const value = await request(this.store('readonly').get(name));
    return typeof value === 'string' ? value : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    await request(this.store('readwrite').put(text, name));
  }

  async remove(name: string): Promise<void> {
    await request(this.store('readwrite').delete(name));
  }
}

export async function openTextFileStore(folder: string): Promise<TextFileStore> {
  const open = indexedDB.open(`kelvora-${folder}`, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  return new IndexedDbTextFileStore(await request(open));
}
