import { Directory, File, Paths } from 'expo-file-system';

import type { CachedFile, FileCache } from './fileCache';

export { type CachedFile, type FileCache, InMemoryFileCache } from './fileCache';

class DeviceFile implements CachedFile {
  constructor(private readonly file: File) {}

  readAsString(): Promise<string> {
    return this.file.text();
  }
}

/** Files in the app's cache directory, one per key. */
class DeviceFileCache implements FileCache {
  private readonly directory = new Directory(Paths.cache, 'file_cache');

  private file(key: string, suffix = ''): File {
    return new File(this.directory, encodeURIComponent(key) + suffix);
  }

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const file = this.file(key);
    return file.exists ? new DeviceFile(file) : undefined;
  }

  async downloadFile(url: string, key: string): Promise<CachedFile> {
    this.directory.create({ intermediates: true, idempotent: true });
    // A failed download can leave a partial file behind; only a complete one takes the key.
    const partial = this.file(key, '.part');
    const downloaded = await File.downloadFileAsync(url, partial, { idempotent: true });
    const target = this.file(key);
    if (target.exists) {
      target.delete();
    }
    await downloaded.move(target);
    return new DeviceFile(this.file(key));
  }

  async removeFile(key: string): Promise<void> {
    const file = this.file(key);
    if (file.exists) {
      file.delete();
    }
  }
}

let shared: FileCache | undefined;

/** The one file cache of the app. */
export function appFileCache(): FileCache {
  shared ??= new DeviceFileCache();
  return shared;
}
