import { AxiosError } from 'axios';

import { tr } from '@/app/i18n';
import { isJsonMap, type JsonMap } from '@/app/network/json';

import { textForm } from './textForm';

export interface ServerError {
  readonly message: string;
  /** The server's error code, such as "device003". */
  readonly code?: string;
}

/**
 * Reads the server's error text and code out of a failed exchange. The server's texts win in this
 * order: "message", the first "userMessage" of the "error" list (with its "code"), the first entry
 * of "error" in any other shape, then what the transport itself says.
 */
export function readServerError(error: AxiosError): ServerError {
  const fallback = { message: transportMessage(error) };
  const body = decodeBody(error.response?.data);
  if (body === undefined) {
    return fallback;
  }
  if (body.message !== undefined && body.message !== null) {
    // A "message" that is not text (a number, an object) still gives a readable message.
    return { message: textForm(body.message) };
  }
  return readErrorMember(body.error) ?? fallback;
}

/** The transport's own codes of an exchange that got no answer: no connection, or no answer in time. */
const UNANSWERED_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
]);

function transportMessage(error: AxiosError): string {
  // The transport words its failures in English ("Network Error", "Internal Server Error", an
  // answer that is no JSON): the customer reads the app's own text, the log keeps the transport's.
  if (error.response === undefined && UNANSWERED_CODES.has(error.code ?? '')) {
    return tr('connection_lost');
  }
  return tr('unknown_error');
}

function decodeBody(data: unknown): JsonMap | undefined {
  if (typeof data === 'string') {
    try {
      return decodeBody(JSON.parse(data));
    } catch {
      return undefined;
    }
  }
  return isJsonMap(data) ? data : undefined;
}

function readErrorMember(member: unknown): ServerError | undefined {
  if (member === undefined || member === null) {
    return undefined;
  }
  if (Array.isArray(member)) {
    const first: unknown = member[0];
    return first === undefined || first === null ? undefined : readErrorEntry(first);
  }
  if (isJsonMap(member)) {
    const [entry] = Object.entries(member);
    return entry === undefined ? undefined : { message: textForm(entry[1]), code: entry[0] };
  }
  return { message: textForm(member) };
}

function readErrorEntry(entry: unknown): ServerError {
  if (isJsonMap(entry) && typeof entry.userMessage === 'string') {
    const code = entry.code;
    if (code === undefined || code === null) {
      return { message: entry.userMessage };
    }
    if (typeof code === 'string') {
      return { message: entry.userMessage, code };
    }
  }
  return { message: textForm(entry) };
}
