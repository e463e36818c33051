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

/**
 * A text as the web export's minifier quotes it (terser under Metro's settings: ASCII only, in
 * the double quotes of JSON): a unit outside printable ASCII below U+0100 as `\xNN`, any other as
 * `\uNNNN`, lower-case, so a character beyond U+FFFF is written as its two surrogate halves.
 */
function minifiedLiteral(value: string): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (unit) => {
    const code = unit.charCodeAt(0);
    return code < 0x100
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/** A property name as a minifier writes it: bare when it is an identifier. */
const propertyName = (key: string) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key));

/**
 * The entries of the other environment files that prod's does not share, each with the forms a
 * bundle may write it in: raw and escaped. An entry is sought with its key, since a value alone
 * such as "", "/" or "test" is also a word of the code; the demo export, which carries every file,
 * shows that each entry is found in one of its forms.
 */
function otherEntries(): Map<string, string[]> {
  const read = (name: string) =>
    Object.entries(JSON.parse(readFileSync(join(ROOT, `config/${name}.json`), 'utf8'))).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
  const prod = new Set(read('prod').map((entry) => JSON.stringify(entry)));
  const entries = new Map<string, string[]>();
  for (const [key, value] of ['demo', 'dev', 'test'].flatMap(read)) {
    if (prod.has(JSON.stringify([key, value]))) continue;
    const raw = `${propertyName(key)}:${JSON.stringify(value)}`;
    entries.set(raw, [...new Set([raw, `${propertyName(key)}:${minifiedLiteral(value)}`])]);
  }
  return entries;
}

/** The entries that `scripts` carry in any of their forms. */
function carried(entries: Map<string, string[]>, scripts: string): string[] {
  return [...entries]
    .filter(([, forms]) => forms.some((form) => scripts.includes(form)))
    .map(([entry]) => entry);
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
    const others = otherEntries();

    expect(carried(others, demo)).toEqual([...others.keys()]);
    expect(entryEnvironment(demo)).toBe('demo');
    expect(carried(others, release)).toEqual([]);
    expect(entryEnvironment(release)).toBe('prod');
    expect([
      release.includes('refs/heads/release'),
      release.includes('refs/heads/earlier'),
    ]).toEqual([true, false]);
  }, 600_000);
});
