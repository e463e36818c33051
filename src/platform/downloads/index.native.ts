import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DownloadFolder } from './downloadFolder';

export { InMemoryDownloadFolder, type DownloadFolder } from './downloadFolder';

/** Android's shared download folder; iOS keeps downloads in the app's documents (Files app). */
const folder = (): Directory =>
  Platform.OS === 'android'
    ? new Directory('file:///storage/emulated/0/Download')
    : new Directory(Paths.document);

class DeviceDownloadFolder implements DownloadFolder {
  async exists(fileName: string): Promise<boolean> {
    const directory = folder();
    if (!directory.exists) throw new Error('The download folder cannot be read');
    return new File(directory, fileName).exists;
  }

  async save(fileName: string, bytes: Uint8Array): Promise<void> {
    const file = new File(folder(), fileName);
    // Refuses an existing file instead of writing over it.
    file.create();
    file.write(bytes);
  }
}

export const platformDownloadFolder: DownloadFolder = new DeviceDownloadFolder();
