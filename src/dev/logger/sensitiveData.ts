/** Keys whose values never reach a log in the clear. */
// One-time codes and restore hashes are credentials too, while they are valid.
const SENSITIVE_KEY = /token|password|secret|authorization|otp|hash/i;

export const MASK = '***';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of a JSON-like value with the value of every sensitive key, at any depth, masked. */
export function maskSensitive(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSensitive);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSensitiveKey(key) ? MASK : maskSensitive(item),
    ]),
  );
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** Masks the values of sensitive keys in "key=value&…" text (a query string or a form body). */
export function maskFormEncoded(text: string): string {
  return text.replace(/(^|[?&])([^=&?#]+)=([^&#]*)/g, (pair, separator: string, key: string) =>
    isSensitiveKey(decodedKey(key)) ? `${separator}${key}=${MASK}` : pair,
  );
}

/** Masks a URL's query. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  return url.slice(0, queryStart) + maskFormEncoded(url.slice(queryStart));
}

/** Masks a text body: JSON is masked by key, anything else as form-encoded pairs. */
export function maskText(text: string): string {
  try {
    return JSON.stringify(maskSensitive(JSON.parse(text)));
  } catch {
    return maskFormEncoded(text);
  }
}
