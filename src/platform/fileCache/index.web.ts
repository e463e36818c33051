/*
 * Keeps each downloaded file as a blob under its key in one IndexedDB database. Every operation
 * goes through `store`, which opens the database on first use, shares that connection afterwards
 * and starts a new transaction per call.
 */
import { FILES_STORE, idbRequest, openFilesDatabase } from '@/platform/fileStore/indexedDb';

import type { CachedFile, FileCache } from './fileCache';

export { type CachedFile, type FileCache, InMemoryFileCache } from './fileCache';

const DATABASE = 'kelvora-file-cache';

class BlobFile implements CachedFile {
  constructor(private readonly blob: Blob) {}

  readAsString(): Promise<string> {
    return this.blob.text();
  }
}

/** Downloaded files as blobs in IndexedDB, which keeps them across reloads. */
class IndexedDbFileCache implements FileCache {
  /**
   * Holds the promise rather than the database, so operations that start together share one
   * opening.
   */
  private database: Promise<IDBDatabase> | undefined;

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= this.open();
    return (await this.database).transaction(FILES_STORE, mode).objectStore(FILES_STORE);
  }

  private open(): Promise<IDBDatabase> {
    const database = openFilesDatabase(DATABASE);
    // A failed open is tried again at the next use.
    database.catch(() => (this.database = undefined));
    // The caller gets the original promise, so its own operation still fails; the handler above
    // only clears the field for the next attempt.
    return database;
  }

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const value: unknown = await idbRequest((await this.store('readonly')).get(key));
    // A key with nothing stored yields undefined, which fails this test and reads as a miss.
    return value instanceof Blob ? new BlobFile(value) : undefined;
  }

  async downloadFile(url: string, key: string): Promise<CachedFile> {
    const answer = await fetch(url);
    // `fetch` resolves on HTTP errors too; without this check a 404 page would replace the file
    // stored under the key.
    if (!answer.ok) {
      throw new Error(`Download of ${url} failed with HTTP ${answer.status}`);
    }
    const blob = await answer.blob();
    // The transaction is opened only after the body has arrived, because IndexedDB ends a
    // transaction that has no pending requests.
    await idbRequest((await this.store('readwrite')).put(blob, key));
    return new BlobFile(blob);
  }

  async removeFile(key: string): Promise<void> {
    await idbRequest((await this.store('readwrite')).delete(key));
  }
}

let shared: FileCache | undefined;

/** The one file cache of the app. */
export function appFileCache(): FileCache {
  shared ??= new IndexedDbFileCache();
  return shared;
}
