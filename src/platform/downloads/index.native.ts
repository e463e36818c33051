import { Directory } from 'expo-file-system';

import { mimeTypeOf, type DownloadFolder, type SaveFileRequest } from './downloadFolder';

export { InMemoryDownloadFolder, type DownloadFolder } from './downloadFolder';

/** The code expo-file-system gives a picker the customer closed. */
const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === PICKER_CANCELLED;

/**
 * The save goes through the system's folder picker (the storage access framework on Android), the
 * one way an app may write a shared folder under scoped storage. The folder is only known once
 * the customer picks it, so no name can be looked up beforehand: Android renames a file whose
 * name is taken there, iOS refuses to create it, and neither replaces it.
 */
class DeviceDownloadFolder implements DownloadFolder {
  async exists(): Promise<boolean> {
    return false;
  }

  async saveFile(request: SaveFileRequest): Promise<void> {
    let target: Directory;
    try {
      target = await Directory.pickDirectoryAsync(request.initialDirectory);
    } catch (error) {
      if (isCancelled(error)) return;
      throw error;
    }
    target.createFile(request.fileName, mimeTypeOf(request)).write(request.bytes);
  }
}

export const platformDownloadFolder: DownloadFolder = new DeviceDownloadFolder();
