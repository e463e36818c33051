/** The browser's IndexedDB as the web file layers use it: one object store of files per database. */

export const FILES_STORE = 'files';

/** The outcome of one IndexedDB request. */
export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens database `name`, making its object store of files on the first open. */
export function openFilesDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES_STORE);
  return idbRequest(opening);
}
