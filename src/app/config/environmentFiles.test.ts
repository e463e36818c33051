import { transformFileSync, transformFromAstSync } from '@babel/core';
import { constantFoldingPlugin } from 'metro-transform-plugins';
import path from 'node:path';

import { AppConfig } from './appConfig';
import { MissingEnvironmentFileError, readEnvironmentFile } from './environmentFiles';

const MODULE = path.join(__dirname, 'environmentFiles.ts');

/**
 * The environment files a release bundle of this module requires: the module goes through the
 * app's Babel preset as the bundler calls it for a release build (the entry environment inlined),
 * then through the bundler's constant folding, which runs before it collects the requires.
 */
function bundledFiles(entry: string | undefined, platform: 'android' | 'web'): string[] {
  const saved = process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT;
  if (entry === undefined) delete process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT;
  else process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT = entry;
  try {
    const options = { babelrc: false, configFile: false } as const;
    const transformed = transformFileSync(MODULE, {
      ...options,
      ast: true,
      code: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
    });
    const folded = transformFromAstSync(transformed!.ast!, '', {
      ...options,
      plugins: [constantFoldingPlugin],
    });
    return [...folded!.code!.matchAll(/config\/(\w+)\.json/g)].map((match) => match[1]!);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_ENTRY_ENVIRONMENT = saved;
  }
}

describe('the environment files of a build', () => {
  it.each([
    ['prod', 'android', ['prod']],
    ['prod', 'web', ['prod']],
    [undefined, 'android', ['prod']],
    ['demo', 'web', ['prod', 'demo', 'dev', 'test']],
    ['dev', 'android', ['prod', 'demo', 'dev', 'test']],
    ['test', 'android', ['prod', 'demo', 'dev', 'test']],
  ] as const)('entry %p on %s bundles %p', (entry, platform, expected) => {
    expect(bundledFiles(entry, platform)).toEqual(expected);
  });

  // Jest runs this module as a build without an entry environment, that is a prod build.
  it('lacks the other files in a prod build, so a stored override naming one is ignored', async () => {
    await expect(readEnvironmentFile('demo')).rejects.toThrow(MissingEnvironmentFileError);
    const config = await AppConfig.load('prod', () => 'test');
    expect(config.baseUrl).toBe('https://api.kelvora.ru/api/v6/');
    AppConfig.resetForTests();
  });
});
