/**
 * Keys whose values never reach a log in the clear: credentials (one-time codes and restore hashes
 * too, while they are valid), what identifies the device to the server, and the customer's
 * personal data. Keys are compared lower-cased, without "-", "_" and spaces, so a header
 * "X-Api-Key" and a field "api_key" are one key.
 */
const SENSITIVE_PARTS = [
  'token',
  'password',
  'secret',
  'authorization',
  'otp',
  'hash',
  'cookie',
  'apikey',
  'deviceid',
  'unique',
  'phone',
  'email',
  'login',
  'cardnumber',
  'dknumber',
  'discountcard',
  'firstname',
  'lastname',
  'middlename',
  'secondname',
  'surname',
  'patronymic',
  'birthday',
  'birthdate',
  'address',
];

/** Short names that are sensitive only as a whole key ("house" but not "warehouse"). */
const SENSITIVE_NAMES: ReadonlySet<string> = new Set([
  'key',
  'number',
  'pan',
  'cvc',
  'cvv',
  'street',
  'streetname',
  'house',
  'building',
  'entrance',
  'apartment',
  'flat',
  'floor',
  'postalcode',
  // The loyalty card's number, as its barcode and as the payload of its QR code.
  'barcode',
  'qrcode',
]);

/**
 * A "code" the app sends is a confirmation or sign-in code, and an "id" it sends is the loyalty
 * card's number in the card and bonus calls (or the customer's own id); the codes and ids in the
 * server's answers are error codes, product codes and list ids, which the log needs.
 */
const SENT_SENSITIVE_NAMES: ReadonlySet<string> = new Set(['code', 'id']);

export const MASK = '***';

/** Which way a value travels: what the app sends masks a few keys more than what it receives. */
export type Direction = 'sent' | 'received';

function normalKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

export function isSensitiveKey(key: string, direction: Direction = 'received'): boolean {
  const name = normalKey(key);
  if (SENSITIVE_NAMES.has(name)) return true;
  if (direction === 'sent' && SENT_SENSITIVE_NAMES.has(name)) return true;
  return SENSITIVE_PARTS.some((part) => name.includes(part));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a JSON-like value with the value of every sensitive key, at any depth, masked. A text
 * that holds a JSON object or list (a record sent as the text of one field) is masked inside.
 */
export function maskSensitive(value: unknown, direction: Direction = 'received'): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSensitive(item, direction));
  if (typeof value === 'string') return maskEmbeddedJson(value, direction);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSensitiveKey(key, direction) ? MASK : maskSensitive(item, direction),
    ]),
  );
}

function maskEmbeddedJson(text: string, direction: Direction): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  return typeof decoded === 'object' && decoded !== null
    ? JSON.stringify(maskSensitive(decoded, direction))
    : text;
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * Masks the values of sensitive keys in "key=value&…" text (a query string, a form body, or such
 * pairs inside a line of text).
 */
export function maskFormEncoded(text: string, direction: Direction = 'received'): string {
  return text.replace(
    /(^|[?&\s])([^=&?#\s]+)=([^&#\s]*)/g,
    (pair, separator: string, key: string) =>
      isSensitiveKey(decodedKey(key), direction) ? `${separator}${key}=${MASK}` : pair,
  );
}

/** Masks a URL's query. */
export function maskUrl(url: string, direction: Direction = 'sent'): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  return url.slice(0, queryStart) + maskFormEncoded(url.slice(queryStart), direction);
}

/** Masks a text body: JSON is masked by key, anything else as form-encoded pairs. */
export function maskText(text: string, direction: Direction = 'received'): string {
  try {
    return JSON.stringify(maskSensitive(JSON.parse(text), direction));
  } catch {
    return maskFormEncoded(text, direction);
  }
}
