import { Linking } from 'react-native';

/** Leaving the app for an address: the platform's default handler of its scheme. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/** Printable ASCII that may not stand unescaped anywhere in an address. */
const FORBIDDEN = /[\s"<>\\^`{|}]/u;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether `text` reads as an address (absolute or relative): no spaces or characters that must be
 * escaped, well-formed escapes, a valid scheme before the first ":" of an absolute one, and a
 * valid host and port after "//".
 */
export function isUri(text: string): boolean {
  if (FORBIDDEN.test(text) || BAD_ESCAPE.test(text)) return false;
  const match = /^(?:([^:/?#]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/u.exec(text);
  if (match === null) return false;
  const [, scheme, authority] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return false;
  if (authority === undefined) return true;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^(\[[0-9A-Fa-f:.]+\]|[^[\]:]*)(?::(\d*))?$/.exec(hostAndPort);
  return parts !== null;
}
