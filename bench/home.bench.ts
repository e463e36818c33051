import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createStandInServer } from '../server/standInServer';

const ROOT = resolve(__dirname, '..');
/** The app's web build, made beforehand by scripts/exportWeb.ts. */
const APP_BUILD = join(ROOT, 'dist-web');
const MINIMAL_PROJECT = join(ROOT, '.tmp', 'bench-minimal-app');
const ROUNDS = 5;
const WAIT_MS = 60_000;

const FIRST_TILE = '[data-testid^="section-tile-"]';
const MINIMAL_READY = '[data-testid="minimal-ready"]';

/** A one-screen Expo app beside the repo's node_modules, exported for the web. */
function exportMinimalApp(): string {
  rmSync(MINIMAL_PROJECT, { recursive: true, force: true });
  mkdirSync(MINIMAL_PROJECT, { recursive: true });
  writeFileSync(
    join(MINIMAL_PROJECT, 'package.json'),
    JSON.stringify({ name: 'bench-minimal-app', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(MINIMAL_PROJECT, 'app.json'),
    JSON.stringify({ expo: { name: 'bench-minimal-app', slug: 'bench-minimal-app' } }),
  );
  writeFileSync(
    join(MINIMAL_PROJECT, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(MINIMAL_PROJECT, 'App.tsx'),
    'import { View } from \'react-native\';\n\nexport default function App() {\n  return <View testID="minimal-ready" style={{ flex: 1 }} />;\n}\n',
  );
  const output = join(MINIMAL_PROJECT, 'dist');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output, '--clear'], {
    cwd: MINIMAL_PROJECT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return output;
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** The stand-in API serving `webRoot`; gives its address and how to stop it. */
async function serve(webRoot: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createStandInServer({ webRoot });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Milliseconds from the start of the navigation to the first appearance of `selector`. */
async function timeToFirst(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    // Looks for the element every few milliseconds from the very start of the page.
    await page.addInitScript((wanted) => {
      const seen = window as unknown as { firstSeenAt?: number };
      const look = setInterval(() => {
        if (document.querySelector(wanted) !== null) {
          seen.firstSeenAt = performance.now();
          clearInterval(look);
        }
      }, 5);
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => 'firstSeenAt' in window, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { firstSeenAt: number }).firstSeenAt);
  } finally {
    await context.close();
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The JavaScript of a web build: bytes as served and gzipped. */
function bundleSize(build: string): { raw: number; gzip: number } {
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) scripts.push(path);
    }
  };
  walk(join(build, '_expo'));
  return scripts.reduce(
    (sum, path) => {
      const text = readFileSync(path);
      return { raw: sum.raw + text.length, gzip: sum.gzip + gzipSync(text).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export async function run(): Promise<{ name: string; ratio: number; detail: string }[]> {
  const minimalBuild = exportMinimalApp();
  const app = await serve(APP_BUILD);
  const minimal = await serve(minimalBuild);
  const runAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: runAsRoot ? ['--no-sandbox'] : [],
  });
  try {
    // One round of each first, so that neither side pays for the browser's own warm-up.
    await timeToFirst(browser, app.url, FIRST_TILE);
    await timeToFirst(browser, minimal.url, MINIMAL_READY);
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      appTimes.push(await timeToFirst(browser, app.url, FIRST_TILE));
      minimalTimes.push(await timeToFirst(browser, minimal.url, MINIMAL_READY));
    }
    const appMs = median(appTimes);
    const minimalMs = median(minimalTimes);
    const size = bundleSize(APP_BUILD);
    return [
      {
        name: 'home: first product tile vs a one-screen Expo app (goal ≤ 2)',
        ratio: appMs / minimalMs,
        detail:
          `home ${appMs.toFixed(0)} ms, one-screen app ${minimalMs.toFixed(0)} ms ` +
          `(median of ${ROUNDS}); web JS ${kib(size.raw)}, gzip ${kib(size.gzip)}`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
    rmSync(MINIMAL_PROJECT, { recursive: true, force: true });
  }
}
