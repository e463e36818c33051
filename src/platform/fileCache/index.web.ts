import type { CachedFile, FileCache } from './fileCache';

export { type CachedFile, type FileCache, InMemoryFileCache } from './fileCache';

const DATABASE = 'kelvora-file-cache';
const OBJECT_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class BlobFile implements CachedFile {
  constructor(private readonly blob: Blob) {}

  readAsString(): Promise<string> {
    return this.blob.text();
  }
}

/** Downloaded files as blobs in IndexedDB, which keeps them across reloads. */
class IndexedDbFileCache implements FileCache {
  private database: Promise<IDBDatabase> | undefined;

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= this.open();
    return (await this.database).transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }

  private open(): Promise<IDBDatabase> {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
    const database = request(opening);
    // A failed open is tried again at the next use.
    database.catch(() => (this.database = undefined));
    return database;
  }

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const value: unknown = await request((await this.store('readonly')).get(key));
    return value instanceof Blob ? new BlobFile(value) : undefined;
  }

  async downloadFile(url: string, key: string): Promise<CachedFile> {
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`Download of ${url} failed with HTTP ${answer.status}`);
    }
    const blob = await answer.blob();
    await request((await this.store('readwrite')).put(blob, key));
    return new BlobFile(blob);
  }

  async removeFile(key: string): Promise<void> {
    await request((await this.store('readwrite')).delete(key));
  }
}

let shared: FileCache | undefined;

/** The one file cache of the app. */
export function appFileCache(): FileCache {
  shared ??= new IndexedDbFileCache();
  return shared;
}
