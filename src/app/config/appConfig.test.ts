/*
 * Checks how raw environment values become a configuration and which file is read for it. An
 * in-memory reader is passed to `load`, while `fromJson` is called directly where only the parsing
 * matters. A successful `load` also stores its result in the static state behind
 * `AppConfig.instance`, so that state is cleared after each test. Cases spread one complete
 * fixture and change just the keys under test.
 */
import { AppConfig, InvalidEnvironmentFileError } from './appConfig';
import { MissingEnvironmentFileError } from './environmentFiles';

/**
 * Holds the four required keys and a flavour; the payment hosts and the secrets are left out, so
 * the bare fixture doubles as the case where they are absent.
 */
const valid = {
  baseUrl: 'https://example.test/api/v6/',
  environment: 'dev',
  appMetricaApiToken: 'a',
  mapsApiToken: 'm',
  flavorName: 'dev',
};

function reader(files: Record<string, unknown>) {
  return async (name: string) => {
    // `load` falls back to the entry environment for this error class alone; with a plain `Error`
    // here the ignored-override test would reject.
    if (!(name in files)) throw new MissingEnvironmentFileError(`config/${name}.json`);
    return files[name];
  };
}

describe('AppConfig', () => {
  afterEach(() => AppConfig.resetForTests());

  // Three names keep the outcomes apart: "prod" would mean the override was ignored, "dev" that
  // the file's name was taken, and "test" stands only inside the dev file.
  it('reads the file the stored override names, and keeps the environment written inside it', async () => {
    const files = {
      prod: { ...valid, environment: 'prod' },
      dev: { ...valid, environment: 'test' },
    };
    const config = await AppConfig.load('prod', () => 'dev', reader(files));
    expect(config.environment.name).toBe('test');
    expect(AppConfig.instance).toBe(config);
  });

  it('reads the given name without an override', async () => {
    const config = await AppConfig.load('prod', () => undefined, reader({ prod: valid }));
    expect(config.baseUrl).toBe(valid.baseUrl);
  });

  it.each([
    ['absent', { ...valid, flavorName: undefined }],
    ['null', { ...valid, flavorName: null }],
  ])('treats a flavour that is %s as none', (_, json) => {
    expect(AppConfig.fromJson(json).flavorName).toBeUndefined();
  });

  it('reads the optional payment hosts', () => {
    expect(AppConfig.fromJson({ ...valid, paymentHosts: ['bank.test'] }).paymentHosts).toEqual([
      'bank.test',
    ]);
    expect(AppConfig.fromJson(valid).paymentHosts).toBeUndefined();
  });

  it('reads the card-issuing page secret when the file has one', () => {
    expect(
      AppConfig.fromJson({ ...valid, issueNewCardSecret: 'Ab12Cd34Ef56' }).issueNewCardSecret,
    ).toBe('Ab12Cd34Ef56');
    expect(AppConfig.fromJson(valid).issueNewCardSecret).toBeUndefined();
  });

  // An array also has `typeof` "object", so `fromJson` needs its own check for it; a single number
  // among the payment hosts refuses the whole list.
  it.each([
    ['a missing key', { ...valid, mapsApiToken: undefined }],
    ['a key that is not text', { ...valid, baseUrl: 42 }],
    ['a file that is not an object', [valid]],
    ['a flavour that is not text', { ...valid, flavorName: 1 }],
    ['payment hosts that are not texts', { ...valid, paymentHosts: ['bank.test', 1] }],
    ['a card-issuing secret that is not text', { ...valid, issueNewCardSecret: 123456789012 }],
  ])('refuses %s', (_, json) => {
    expect(() => AppConfig.fromJson(json)).toThrow(InvalidEnvironmentFileError);
  });

  describe("the installer's placeholders", () => {
    const installed = {
      ...valid,
      appMetricaApiToken: 'SET-BY-INSTALLER',
      mapsApiToken: 'SET-BY-INSTALLER',
      deviceRegistrationSecret: 'SET-BY-INSTALLER',
      issueNewCardSecret: 'SET-BY-INSTALLER',
    };

    it('read as unset: the two keys empty, the secrets absent', () => {
      const config = AppConfig.fromJson(installed);
      expect(config.appMetricaApiToken).toBe('');
      expect(config.mapsApiToken).toBe('');
      expect(config.deviceRegistrationSecret).toBeUndefined();
      expect(config.issueNewCardSecret).toBeUndefined();
      // The order is that of `INSTALLER_SETTINGS`, which the getter filters, not that of the keys
      // in the file.
      expect(config.unsetSettings).toEqual([
        'appMetricaApiToken',
        'mapsApiToken',
        'deviceRegistrationSecret',
        'issueNewCardSecret',
      ]);
    });

    it('leave the real values and name only what is unset or empty', () => {
      const config = AppConfig.fromJson({
        ...installed,
        mapsApiToken: 'maps-key',
        appMetricaApiToken: '',
        issueNewCardSecret: 'Ab12Cd34Ef56',
      });
      expect(config.mapsApiToken).toBe('maps-key');
      expect(config.unsetSettings).toEqual(['appMetricaApiToken', 'deviceRegistrationSecret']);
    });

    // `baseUrl` is not among the keys that become empty when unset, so its placeholder turns into
    // `undefined` and fails the required-text check.
    it('refuse a file whose address is still a placeholder', () => {
      expect(() => AppConfig.fromJson({ ...valid, baseUrl: 'SET-BY-INSTALLER' })).toThrow(
        InvalidEnvironmentFileError,
      );
    });
  });

  it('ignores a stored override that names no file, which the customer could not clear', async () => {
    const config = await AppConfig.load('prod', () => 'nowhere', reader({ prod: valid }));
    expect(config.environment.name).toBe(valid.environment);
  });

  it('fails for an entry environment without a file, and for a broken file an override names', async () => {
    await expect(AppConfig.load('gone', () => undefined, reader({ prod: valid }))).rejects.toThrow(
      MissingEnvironmentFileError,
    );
    // Only a missing file leads to the fallback: the broken dev file rejects although a valid prod
    // file is there.
    await expect(
      AppConfig.load('prod', () => 'dev', reader({ prod: valid, dev: [valid] })),
    ).rejects.toThrow(InvalidEnvironmentFileError);
  });
});
