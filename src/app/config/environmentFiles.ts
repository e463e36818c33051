/**
 * The environment files shipped in the package ("config/<name>.json"). Metro cannot read an asset by
 * a computed name, so each file is listed here; a name without a file reads as a missing file.
 *
 * A build whose entry environment is "prod" ships `prod.json` alone: the other files point at test
 * servers and hold the demo's values, and a stored override must not switch a release build to
 * them. The test reads the build-time variable here and not through `ENTRY_ENVIRONMENT`, because a
 * release bundle folds it to a constant only inside this module, and the requires of the branch it
 * drops never reach the bundle.
 */
const files: Readonly<Record<string, () => unknown>> =
  (process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT || 'prod') === 'prod'
    ? { prod: () => require('../../../config/prod.json') }
    : {
        prod: () => require('../../../config/prod.json'),
        demo: () => require('../../../config/demo.json'),
        dev: () => require('../../../config/dev.json'),
        test: () => require('../../../config/test.json'),
      };

export class MissingEnvironmentFileError extends Error {
  override name = 'MissingEnvironmentFileError';
}

export type EnvironmentFileReader = (environment: string) => Promise<unknown>;

/** Reads the decoded JSON of "config/<environment>.json". */
export const readEnvironmentFile: EnvironmentFileReader = async (environment) => {
  const read = Object.prototype.hasOwnProperty.call(files, environment)
    ? files[environment]
    : undefined;
  if (read === undefined) {
    throw new MissingEnvironmentFileError(`Environment file config/${environment}.json not found`);
  }
  return read();
};
