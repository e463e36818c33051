/**
 * The environment files shipped in the package ("config/<name>.json"). Metro cannot read an asset by
 * a computed name, so each file is listed here; a name without a file reads as a missing file.
 */
const files: Record<string, () => unknown> = {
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
