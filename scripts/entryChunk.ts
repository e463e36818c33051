import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');

export interface ScriptSize {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

export interface EntryModule {
  /** The module's source, relative to the repository (`node_modules/…` for libraries). */
  readonly source: string;
  readonly raw: number;
  /** Its own code gzipped alone: a measure of its weight, not a share of the chunk's gzip. */
  readonly gzip: number;
}

export interface EntryChunkReport {
  /** The scripts the page loads before any code runs: the runtime, the common chunk, the entry. */
  readonly entry: readonly ScriptSize[];
  /** Every script of the build, the route chunks included. */
  readonly all: readonly ScriptSize[];
  /** The modules of the entry scripts, largest first (empty without source maps). */
  readonly modules: readonly EntryModule[];
}

export const sum = (sizes: readonly ScriptSize[]): { raw: number; gzip: number } =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

function sizeOf(build: string, path: string): ScriptSize {
  const text = readFileSync(join(build, path));
  return { path, raw: text.length, gzip: gzipSync(text).length };
}

function scriptsOf(build: string): string[] {
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) scripts.push(relative(build, path));
    }
  };
  walk(join(build, '_expo'));
  return scripts.sort();
}

/** The scripts `index.html` loads, in its order. */
function entryScriptsOf(build: string): string[] {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map(
    (match) => match[1] as string,
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push((value & 1) === 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function sourceName(source: string): string {
  // Metro's virtual modules (polyfills, shims) start with a NUL character.
  if (source.startsWith('\0')) return source.slice(1);
  const path = source.replace(/^[a-z]+:\/\//, '').replace(/^\//, '');
  const absolute = path.startsWith(ROOT.slice(1)) ? `/${path}` : resolve(ROOT, path);
  return relative(ROOT, absolute);
}

/** Each source's share of a script: the generated text its mappings cover. */
function modulesOf(script: string, map: { sources: string[]; mappings: string }): EntryModule[] {
  const lines = script.split('\n');
  const pieces = new Map<number, string[]>();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : sourceIndex });
    }
    starts.forEach((start, index) => {
      if (start.source === undefined) return;
      const end = starts[index + 1]?.column ?? line.length;
      const list = pieces.get(start.source) ?? [];
      list.push(line.slice(start.column, end));
      pieces.set(start.source, list);
    });
  });
  return [...pieces].map(([index, texts]) => {
    const code = Buffer.from(texts.join(''));
    return {
      source: sourceName(map.sources[index] ?? '?'),
      raw: code.length,
      gzip: gzipSync(code).length,
    };
  });
}

/** The sizes of a web export's scripts and the modules of its entry scripts. */
export function entryChunkReport(build: string): EntryChunkReport {
  const entryPaths = entryScriptsOf(build);
  const modules = new Map<string, EntryModule>();
  for (const path of entryPaths) {
    const mapPath = join(build, `${path}.map`);
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const module of modulesOf(readFileSync(join(build, path), 'utf8'), map)) {
      const known = modules.get(module.source);
      modules.set(
        module.source,
        known === undefined
          ? module
          : { source: module.source, raw: known.raw + module.raw, gzip: known.gzip + module.gzip },
      );
    }
  }
  return {
    entry: entryPaths.map((path) => sizeOf(build, path)),
    all: scriptsOf(build).map((path) => sizeOf(build, path)),
    modules: [...modules.values()].sort((a, b) => b.raw - a.raw),
  };
}
