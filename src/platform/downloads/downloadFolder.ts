/** The folder where files the customer downloads are kept. */
export interface DownloadFolder {
  /** Whether a file of that name is already there; fails when the folder cannot be read. */
  exists(fileName: string): Promise<boolean>;
  /** Stores the bytes under that name; never replaces a file that is there. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

/** Files kept in memory, for tests. */
export class InMemoryDownloadFolder implements DownloadFolder {
  readonly files = new Map<string, Uint8Array>();

  async exists(fileName: string): Promise<boolean> {
    return this.files.has(fileName);
  }

  async save(fileName: string, bytes: Uint8Array): Promise<void> {
    if (this.files.has(fileName)) throw new Error(`${fileName} exists already`);
    this.files.set(fileName, bytes);
  }
}
