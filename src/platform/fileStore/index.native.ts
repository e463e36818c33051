/*
 * Keeps each text as one file in a named folder under the app's document directory.
 * `openTextFileStore` makes the folder before handing out the store, whose methods then rely on it
 * being there.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { TextFileStore } from './textFileStore';

export { InMemoryTextFileStore, TextFileStore } from './textFileStore';

/** Files under the app's own directory (the application support directory of the device). */
class DeviceTextFileStore implements TextFileStore {
  constructor(private readonly directory: Directory) {}

  private file(name: string): File {
    // Encoding keeps a slash from acting as a path separator: "a/b" becomes the single file name
    // "a%2Fb".
    return new File(this.directory, encodeURIComponent(name));
  }

  async read(name: string): Promise<string | undefined> {
    const file = this.file(name);
    return file.exists ? file.text() : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    this.file(name).write(text);
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }
}

export async function openTextFileStore(folder: string): Promise<TextFileStore> {
  const directory = new Directory(Paths.document, folder);
  // `idempotent` lets a later start find the folder already there without failing.
  directory.create({ intermediates: true, idempotent: true });
  return new DeviceTextFileStore(directory);
}
