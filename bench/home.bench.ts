import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { createStandInServer } from '../server/standInServer';

const ROOT = resolve(__dirname, '..');
/** The app's web build for the stand-in API, made afresh by the run. */
const APP_BUILD = join(ROOT, '.tmp', 'bench-app');
const ROUNDS = 5;
const WAIT_MS = 60_000;

const FIRST_TILE = '[data-testid^="section-tile-"]';
const READY = '[data-testid="minimal-ready"]';

/** A one-screen app that shows its view at once. */
const ONE_SCREEN_APP = `import { View } from 'react-native';

export default function App() {
  return <View testID="minimal-ready" style={{ flex: 1 }} />;
}
`;

/**
 * The same app showing its view only after the round trips that Home's first tile waits for, one
 * after another: registration, token, profile, blocks, a block's products. What is left of the
 * goal beside this is what the app may spend on everything else.
 */
const REQUEST_CHAIN_APP = `import { useEffect, useState } from 'react';
import { View } from 'react-native';

const chain = [
  ['POST', 'device/registration'],
  ['POST', 'device/'],
  ['GET', 'profile'],
  ['GET', 'settings/mainPageBlocks'],
  ['GET', 'products/hits'],
];

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      for (const [method, path] of chain) {
        await fetch('/api/v6/' + path, { method, body: method === 'POST' ? '{}' : undefined });
      }
      setReady(true);
    })();
  }, []);
  return ready ? <View testID="minimal-ready" style={{ flex: 1 }} /> : null;
}
`;

/** A one-screen Expo app beside the repo's node_modules, exported for the web. */
function exportOneScreenApp(
  name: string,
  appSource: string,
): { build: string; remove: () => void } {
  const project = join(ROOT, '.tmp', name);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name, private: true, main: 'index.js' }),
  );
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(
    join(project, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(project, 'App.tsx'), appSource);
  const build = join(project, 'dist');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', build, '--clear'], {
    cwd: project,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return { build, remove: () => rmSync(project, { recursive: true, force: true }) };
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
  exportWeb(APP_BUILD, { quiet: true });
  const oneScreen = exportOneScreenApp('bench-minimal-app', ONE_SCREEN_APP);
  const requestChain = exportOneScreenApp('bench-request-chain-app', REQUEST_CHAIN_APP);
  const app = await serve(APP_BUILD);
  const minimal = await serve(oneScreen.build);
  const chain = await serve(requestChain.build);
  const runAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: runAsRoot ? ['--no-sandbox'] : [],
  });
  try {
    const sides = [
      { url: app.url, selector: FIRST_TILE, times: [] as number[] },
      { url: minimal.url, selector: READY, times: [] as number[] },
      { url: chain.url, selector: READY, times: [] as number[] },
    ];
    // One round of each first, so that no side pays for the browser's own warm-up.
    for (const side of sides) await timeToFirst(browser, side.url, side.selector);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const side of sides)
        side.times.push(await timeToFirst(browser, side.url, side.selector));
    }
    const [appMs, minimalMs, chainMs] = sides.map((side) => median(side.times)) as [
      number,
      number,
      number,
    ];
    const size = bundleSize(APP_BUILD);
    return [
      {
        name: 'home: first product tile vs a one-screen Expo app (goal ≤ 2)',
        ratio: appMs / minimalMs,
        detail:
          `home ${appMs.toFixed(0)} ms, one-screen app ${minimalMs.toFixed(0)} ms ` +
          `(median of ${ROUNDS}); web JS ${kib(size.raw)}, gzip ${kib(size.gzip)}`,
      },
      {
        name: "home: the first tile's request chain alone, in a one-screen app, vs that app",
        ratio: chainMs / minimalMs,
        detail: `${chainMs.toFixed(0)} ms vs ${minimalMs.toFixed(0)} ms (median of ${ROUNDS})`,
      },
    ];
  } finally {
    await browser.close();
    await Promise.all([app.close(), minimal.close(), chain.close()]);
    oneScreen.remove();
    requestChain.remove();
    rmSync(APP_BUILD, { recursive: true, force: true });
  }
}
