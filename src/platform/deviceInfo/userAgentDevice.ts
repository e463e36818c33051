/** The device a browser's user-agent text names, as far as the app uses it. */
export interface UserAgentDevice {
  readonly model: string | undefined;
  readonly manufacturer: string | undefined;
  readonly osVersion: string | undefined;
}

/**
 * Reads the model and the system version from a user-agent text: Android's model stands after the
 * version ("Android 14; Pixel 8 Build/…"), Apple's devices name themselves. Vendors are known for
 * Apple only; browsers that hide the model (the reduced "Android 10; K") give that placeholder.
 */
export function userAgentDevice(userAgent: string): UserAgentDevice {
  const android = /\(([^)]*\bAndroid\b[^)]*)\)/.exec(userAgent)?.[1];
  if (android !== undefined) {
    const parts = android.split(';').map((part) => part.trim());
    const version = parts.findIndex((part) => part.startsWith('Android'));
    const after = parts.slice(version + 1).filter((part) => !NOT_A_MODEL.test(part));
    const built = after.find((part) => part.includes(' Build/'));
    return {
      model: (built?.slice(0, built.indexOf(' Build/')) ?? after[0]) || undefined,
      manufacturer: undefined,
      osVersion: /Android\s+([\d.]+)/.exec(parts[version] ?? '')?.[1],
    };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple !== null) {
    return { model: apple[1], manufacturer: 'Apple', osVersion: apple[2]?.replace(/_/g, '.') };
  }
  const system = /(?:Windows NT|Mac OS X|CrOS \w+) ([\d._]+)/.exec(userAgent);
  return { model: undefined, manufacturer: undefined, osVersion: system?.[1]?.replace(/_/g, '.') };
}

/** The parts of an Android user agent's brackets that are not the model: a locale, "U", "wv". */
const NOT_A_MODEL = /^(?:[a-z]{2}(?:[-_][a-z]{2})?|U|wv|)$/i;
