import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { mimeTypeOf, type DownloadFolder, type SaveFileRequest } from './downloadFolder';

export {
  InMemoryDownloadFolder,
  type DownloadFolder,
  type SaveFileRequest,
} from './downloadFolder';

/** Android's shared download folder; iOS keeps downloads in the app's documents (Files app). */
const folder = (): Directory =>
  Platform.OS === 'android'
    ? new Directory('file:///storage/emulated/0/Download')
    : new Directory(Paths.document);

/** The code expo-file-system gives a picker the customer closed. */
const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === PICKER_CANCELLED;

/**
 * The save goes through the system's folder picker (the storage access framework on Android), the
 * one way an app may write a shared folder under scoped storage; the platform renames a file whose
 * name is taken there instead of replacing it.
 */
class DeviceDownloadFolder implements DownloadFolder {
  async exists(fileName: string): Promise<boolean> {
    const directory = folder();
    if (!directory.exists) throw new Error('The download folder cannot be read');
    return new File(directory, fileName).exists;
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
