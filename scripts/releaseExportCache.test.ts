import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Every script of a web export, as one text. */
function exportedScripts(dir: string): string {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The entry environment a web export starts with, as its module inlines it. */
function entryEnvironment(scripts: string): string | undefined {
  return /"ENTRY_ENVIRONMENT",\{[^}]*return (\w+)\}\}\);const \1="([^"]*)"/.exec(scripts)?.[2];
}

/** The values of an environment file that a prod build must not carry, as the bundle quotes them. */
function valuesOf(environment: string): string[] {
  const read = (name: string) =>
    Object.values(JSON.parse(readFileSync(join(ROOT, `config/${name}.json`), 'utf8'))).filter(
      (value): value is string => typeof value === 'string',
    );
  const prod = new Set(read('prod'));
  return read(environment)
    .filter((value) => !prod.has(value) && /^[\x21-\x7e]{8,}$/.test(value))
    .map((value) => JSON.stringify(value));
}

describe('a release web export after another on the same build cache', () => {
  const work = mkdtempSync(join(tmpdir(), 'release-export-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  function exportWeb(output: string, entry: string, head: string, ...extra: string[]): string {
    const cache = join(work, 'tmp');
    mkdirSync(cache, { recursive: true });
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output, ...extra], {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: cache,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_ENTRY_ENVIRONMENT: entry,
        EXPO_PUBLIC_GIT_HEAD: head,
      },
    });
    return exportedScripts(output);
  }

  it('carries prod alone, starts in prod and shows its own git head', () => {
    const demo = exportWeb(join(work, 'demo'), 'demo', 'refs/heads/earlier', '--clear');
    const release = exportWeb(join(work, 'prod'), 'prod', 'refs/heads/release');
    const others = ['demo', 'dev', 'test'].flatMap(valuesOf);

    expect(others.filter((value) => demo.includes(value))).toEqual(others);
    expect(entryEnvironment(demo)).toBe('demo');
    expect(others.filter((value) => release.includes(value))).toEqual([]);
    expect(entryEnvironment(release)).toBe('prod');
    expect([
      release.includes('refs/heads/release'),
      release.includes('refs/heads/earlier'),
    ]).toEqual([true, false]);
  }, 600_000);
});
