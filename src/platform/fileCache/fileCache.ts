/** A downloaded file kept in the file cache. */
export interface CachedFile {
  readAsString(): Promise<string>;
}

/**
 * The app's shared cache of downloaded files, addressed by text keys. Files survive restarts; a key
 * goes only when it is removed.
 */
export interface FileCache {
  /** The file under `key`, or undefined when there is none. */
  getFileFromCache(key: string): Promise<CachedFile | undefined>;
  /** Downloads `url` into the cache under `key`, replacing what was there. */
  downloadFile(url: string, key: string): Promise<CachedFile>;
  removeFile(key: string): Promise<void>;
}

class TextFile implements CachedFile {
  constructor(private readonly text: string) {}

  async readAsString(): Promise<string> {
    return this.text;
  }
}

/** A file cache in memory, downloading through the given fetcher; for tests and tools. */
export class InMemoryFileCache implements FileCache {
  readonly files = new Map<string, CachedFile>();

  constructor(private readonly fetchText: (url: string) => Promise<string>) {}

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    return this.files.get(key);
  }

  async downloadFile(url: string, key: string): Promise<CachedFile> {
    const file = new TextFile(await this.fetchText(url));
    this.files.set(key, file);
    return file;
  }

  async removeFile(key: string): Promise<void> {
    this.files.delete(key);
  }
}
