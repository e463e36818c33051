/** What the platform's save-file operation is given. */
export interface SaveFileRequest {
  /** The name suggested to the customer. */
  readonly fileName: string;
  /** "custom": only the allowed extensions are offered. */
  readonly type: 'custom';
  readonly allowedExtensions: readonly string[];
  /** Where the picker opens; absent lets the platform choose. */
  readonly initialDirectory?: string;
  readonly bytes: Uint8Array;
}

/** The folder where files the customer downloads are kept. */
export interface DownloadFolder {
  /** Whether a file of that name is already there; fails when the folder cannot be read. */
  exists(fileName: string): Promise<boolean>;
  /**
   * Hands the bytes to the platform's save-file operation, which stores them where the platform
   * and the customer decide; never replaces a file that is there. A customer who cancels the
   * picker is no failure.
   */
  saveFile(request: SaveFileRequest): Promise<void>;
}

const MIME_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

/** The MIME type of the first allowed extension. */
export const mimeTypeOf = (request: SaveFileRequest): string =>
  MIME_TYPES[request.allowedExtensions[0]?.toLowerCase() ?? ''] ?? 'application/octet-stream';

/** Files kept in memory, for tests. */
export class InMemoryDownloadFolder implements DownloadFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly requests: SaveFileRequest[] = [];

  async exists(fileName: string): Promise<boolean> {
    return this.files.has(fileName);
  }

  async saveFile(request: SaveFileRequest): Promise<void> {
    if (this.files.has(request.fileName)) throw new Error(`${request.fileName} exists already`);
    this.requests.push(request);
    this.files.set(request.fileName, request.bytes);
  }
}
