/** What the version line is made of; the branch is absent in a "prod" build. */
export interface VersionInfo {
  readonly version: string;
  readonly environment: string;
  readonly branch?: string;
}

/** The build's fixed label written after the version. */
const BUILD_LABEL = 'prod';

/** The branch the app was built from, set by the build; none in a "prod" flavour. */
export function buildBranch(flavorName: string | undefined, builtBranch: string | undefined) {
  if (flavorName === 'prod') return undefined;
  return builtBranch?.split('/').at(-1);
}

/**
 * The line's entries, key ": " value, one a line: the version with its label and the server, then
 * the branch when one is known. A build without a version shows nothing.
 */
export function versionLineText(info: VersionInfo | undefined): string {
  if (info === undefined || info.version === '') return '';
  const entries: [string, string][] = [
    ['Version', `${info.version}_${BUILD_LABEL}\nServer: ${info.environment}`],
  ];
  if (info.branch !== undefined && info.branch !== '') entries.push(['Branch', info.branch]);
  return entries.map(([key, value]) => `${key}: ${value}`).join('\n');
}
