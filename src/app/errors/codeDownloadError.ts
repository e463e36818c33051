/**
 * A part of the app's own code that could not be fetched (on web, a lazily loaded script): like a
 * request without an answer, it is a lost connection when the device is offline.
 */
export class CodeDownloadError extends Error {
  override readonly name = 'CodeDownloadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}
