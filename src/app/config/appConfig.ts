import { serviceKey } from '@/di/serviceLocator';

import { debugPrint } from '@/utils/debugPrint';

import {
  MissingEnvironmentFileError,
  readEnvironmentFile,
  type EnvironmentFileReader,
} from './environmentFiles';

export interface Environment {
  readonly name: string;
}

export class InvalidEnvironmentFileError extends Error {
  override name = 'InvalidEnvironmentFileError';
}

/** The optional map settings of the environment file. */
export interface MapSettings {
  /** "mapTilesUrl": the web map's tile address, a "{z}/{x}/{y}" template. */
  readonly tilesUrl?: string;
  /** "routingServiceUrl": the HTTP routing service of the web build. */
  readonly routingServiceUrl?: string;
  /** "webMapsUrl": the web maps service that route links open. */
  readonly webMapsUrl?: string;
}

/** The rich-content provider of product pages; without a provider no product has such a page. */
export interface RichContentSettings {
  /** "richContentProviderUrl": the provider's address (scheme and host), or a path on this site. */
  readonly providerUrl?: string;
  /** "retailerWebDomain": the retailer's web domain, which names the retailer to the provider. */
  readonly retailerDomain?: string;
}

/** Reads the stored "environment" override; absent means none. */
export type EnvironmentOverride = () => string | undefined;

const REQUIRED_KEYS = ['baseUrl', 'environment', 'appMetricaApiToken', 'mapsApiToken'] as const;

/**
 * What a release build's file holds until the installer writes the real value; it reads as unset.
 * The two map and analytics keys then read as empty (both SDKs start without a key), the optional
 * settings as absent.
 */
export const INSTALLER_PLACEHOLDER = 'SET-BY-INSTALLER';

/** The settings the installer writes into a release build's file. */
const INSTALLER_SETTINGS = [
  'appMetricaApiToken',
  'mapsApiToken',
  'deviceRegistrationSecret',
  'issueNewCardSecret',
] as const;

type InstallerSetting = (typeof INSTALLER_SETTINGS)[number];

/** Required keys that an unset value leaves empty rather than missing. */
const EMPTY_WHEN_UNSET: ReadonlySet<string> = new Set(['appMetricaApiToken', 'mapsApiToken']);

/** The configuration of the environment the app runs in, read once per process. */
export class AppConfig {
  private static current: AppConfig | undefined;

  private constructor(
    readonly baseUrl: string,
    readonly environment: Environment,
    readonly appMetricaApiToken: string,
    readonly mapsApiToken: string,
    readonly flavorName?: string,
    /** The text the server mixes into the device registration key; never logged. */
    readonly deviceRegistrationSecret?: string,
    readonly maps: MapSettings = {},
    /** "paymentHosts": when set, payment pages open and end only on these hosts. */
    readonly paymentHosts?: readonly string[],
    readonly richContent: RichContentSettings = {},
    /**
     * "issueNewCardSecret": the access value the retailer's card-issuing page is set up with; it
     * travels in that page's address. Without it the page is not offered.
     */
    readonly issueNewCardSecret?: string,
  ) {}

  /** The loaded configuration, or none before start-up has read it. */
  static get loaded(): AppConfig | undefined {
    return AppConfig.current;
  }

  /** The installer's settings this configuration lacks: absent, empty or still a placeholder. */
  get unsetSettings(): InstallerSetting[] {
    return INSTALLER_SETTINGS.filter((key) => (this[key] ?? '') === '');
  }

  static get instance(): AppConfig {
    if (AppConfig.current === undefined) {
      throw new InvalidEnvironmentFileError('AppConfig is not loaded yet');
    }
    return AppConfig.current;
  }

  static fromJson(json: unknown): AppConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new InvalidEnvironmentFileError('The environment file is not a JSON object');
    }
    const map = withoutPlaceholders(json as Record<string, unknown>);
    for (const key of REQUIRED_KEYS) {
      if (typeof map[key] !== 'string') {
        throw new InvalidEnvironmentFileError(`The environment file has no text value "${key}"`);
      }
    }
    return new AppConfig(
      map.baseUrl as string,
      { name: map.environment as string },
      map.appMetricaApiToken as string,
      map.mapsApiToken as string,
      optionalText(map, 'flavorName'),
      optionalText(map, 'deviceRegistrationSecret'),
      {
        tilesUrl: optionalText(map, 'mapTilesUrl'),
        routingServiceUrl: optionalText(map, 'routingServiceUrl'),
        webMapsUrl: optionalText(map, 'webMapsUrl'),
      },
      optionalTextList(map, 'paymentHosts'),
      {
        providerUrl: optionalText(map, 'richContentProviderUrl'),
        retailerDomain: optionalText(map, 'retailerWebDomain'),
      },
      optionalText(map, 'issueNewCardSecret'),
    );
  }

  static async loadFromFile(
    environment: string,
    read: EnvironmentFileReader = readEnvironmentFile,
  ): Promise<AppConfig> {
    const config = AppConfig.fromJson(await read(environment));
    AppConfig.current = config;
    return config;
  }

  /**
   * Applies the stored override, then reads its file. An override that names no shipped file is
   * ignored with a log line: the customer could not clear it, and start-up would never end.
   */
  static async load(
    environment: string,
    storedOverride: EnvironmentOverride,
    read: EnvironmentFileReader = readEnvironmentFile,
  ): Promise<AppConfig> {
    const override = storedOverride();
    if (override !== undefined && override !== environment) {
      try {
        return await AppConfig.loadFromFile(override, read);
      } catch (error) {
        if (!(error instanceof MissingEnvironmentFileError)) throw error;
        debugPrint(`The stored environment "${override}" has no file; "${environment}" is read`);
      }
    }
    return AppConfig.loadFromFile(environment, read);
  }

  /** Forgets the loaded configuration; for tests only. */
  static resetForTests(): void {
    AppConfig.current = undefined;
  }
}

/** The file's values with every placeholder unset: see `INSTALLER_PLACEHOLDER`. */
function withoutPlaceholders(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => {
      if (value !== INSTALLER_PLACEHOLDER) return [key, value];
      return [key, EMPTY_WHEN_UNSET.has(key) ? '' : undefined];
    }),
  );
}

/** An optional key of the environment file: absent or null gives none; any other value must be text. */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new InvalidEnvironmentFileError(`The environment file has a "${key}" that is not text`);
  }
  return value ?? undefined;
}

export const AppConfigKey = serviceKey<AppConfig>('AppConfig');

/** An optional list of texts: absent or null gives none. */
function optionalTextList(map: Record<string, unknown>, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new InvalidEnvironmentFileError(
      `The environment file has a "${key}" that is not a list of texts`,
    );
  }
  return value as string[];
}
