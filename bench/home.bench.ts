import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { entryChunkReport, kib, sum, type EntryChunkReport } from '../scripts/entryChunk';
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
 * after another: registration, token, profile, blocks, a block's products. Opened with "?warm" it
 * makes only those of a warm start, whose device and token are stored: profile, blocks, products.
 * What is left of the goal beside this is what the app may spend on everything else.
 */
const REQUEST_CHAIN_APP = `import { useEffect, useState } from 'react';
import { View } from 'react-native';

const device = [
  ['POST', 'device/registration'],
  ['POST', 'device/'],
];
const content = [
  ['GET', 'profile'],
  ['GET', 'settings/mainPageBlocks'],
  ['GET', 'products/hits'],
];

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const warm = window.location.search.includes('warm');
    void (async () => {
      for (const [method, path] of warm ? content : [...device, ...content]) {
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

interface Start {
  /** Milliseconds from the start of the navigation to the first appearance of the selector. */
  readonly ms: number;
  /** The scripts fetched before it, as paths of the build. */
  readonly scripts: readonly string[];
  /** The API requests that left before it ("GET profile"). */
  readonly requests: readonly string[];
}

type Page = Awaited<ReturnType<BrowserContext['newPage']>>;

/** One load of `url` in `page`, timed to the first appearance of `selector`. */
async function timeToFirst(page: Page, url: string, selector: string): Promise<Start> {
  const requests: { at: number; name: string }[] = [];
  const onRequest = (request: { url(): string; method(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v6/'))
      requests.push({ at: Date.now(), name: `${request.method()} ${path.slice(8)}` });
  };
  page.on('request', onRequest);
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'firstSeenAt' in window, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    });
    const seen = await page.evaluate(() => {
      const at = (window as unknown as { firstSeenAt: number }).firstSeenAt;
      return {
        ms: at,
        wallClock: Date.now() - (performance.now() - at),
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at)
          .map((entry) => new URL(entry.name).pathname.slice(1)),
      };
    });
    return {
      ms: seen.ms,
      scripts: seen.scripts,
      requests: requests.filter((request) => request.at <= seen.wallClock).map((r) => r.name),
    };
  } finally {
    page.off('request', onRequest);
  }
}

/** A phone-sized context that notes when `selector` first appears on every load. */
async function phoneContext(browser: Browser, selector: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  // Looks for the element every few milliseconds from the very start of each page.
  await context.addInitScript((wanted) => {
    const seen = window as unknown as { firstSeenAt?: number };
    const look = setInterval(() => {
      if (document.querySelector(wanted) !== null) {
        seen.firstSeenAt = performance.now();
        clearInterval(look);
      }
    }, 5);
  }, selector);
  return context;
}

/** A first start: a fresh context without stored data or cached files. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<Start> {
  const context = await phoneContext(browser, selector);
  try {
    return await timeToFirst(await context.newPage(), url, selector);
  } finally {
    await context.close();
  }
}

/** A later start: the same context loaded once before, its storage and HTTP cache kept. */
async function warmStart(browser: Browser, url: string, selector: string): Promise<Start> {
  const context = await phoneContext(browser, selector);
  try {
    const page = await context.newPage();
    await timeToFirst(page, url, selector);
    return await timeToFirst(page, url, selector);
  } finally {
    await context.close();
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The gzip bytes of the named scripts of a build. */
function gzipOf(report: EntryChunkReport, paths: readonly string[]): number {
  return sum(report.all.filter((script) => paths.includes(script.path))).gzip;
}

const medianMs = (starts: readonly Start[]) => median(starts.map((start) => start.ms));

/** The requests in order, and those sent more than once. */
function requestsDetail(requests: readonly string[]): string {
  const twice = [...new Set(requests.filter((request, i) => requests.indexOf(request) !== i))];
  return `${requests.length}: ${requests.join(', ')}; twice: ${twice.join(', ') || 'none'}`;
}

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
    const sides = {
      app: { url: app.url, selector: FIRST_TILE },
      minimal: { url: minimal.url, selector: READY },
      chain: { url: chain.url, selector: READY },
      warmChain: { url: `${chain.url}?warm`, selector: READY },
    };
    const cold = { app: [] as Start[], minimal: [] as Start[], chain: [] as Start[] };
    const warm = { app: [] as Start[], chain: [] as Start[] };
    // One round of each first, so that no side pays for the browser's own warm-up.
    for (const side of Object.values(sides)) await coldStart(browser, side.url, side.selector);
    for (let round = 0; round < ROUNDS; round += 1) {
      cold.app.push(await coldStart(browser, sides.app.url, sides.app.selector));
      cold.minimal.push(await coldStart(browser, sides.minimal.url, sides.minimal.selector));
      cold.chain.push(await coldStart(browser, sides.chain.url, sides.chain.selector));
      warm.app.push(await warmStart(browser, sides.app.url, sides.app.selector));
      warm.chain.push(await warmStart(browser, sides.warmChain.url, sides.warmChain.selector));
    }
    const appMs = medianMs(cold.app);
    const minimalMs = medianMs(cold.minimal);
    const chainMs = medianMs(cold.chain);
    const warmAppMs = medianMs(warm.app);
    const warmChainMs = medianMs(warm.chain);
    const report = entryChunkReport(APP_BUILD);
    const entry = sum(report.entry);
    const all = sum(report.all);
    const firstCold = cold.app[0] as Start;
    const firstWarm = warm.app[0] as Start;
    const beforeTile = gzipOf(report, firstCold.scripts);
    return [
      {
        name: "home: first product tile vs the one-screen app making the tile's requests, cold (goal ≤ 2)",
        ratio: appMs / chainMs,
        detail: `home ${appMs.toFixed(0)} ms, request-chain app ${chainMs.toFixed(0)} ms (median of ${ROUNDS})`,
      },
      {
        name: 'home: the same, warm (device and token stored; goal ≤ 2)',
        ratio: warmAppMs / warmChainMs,
        detail: `home ${warmAppMs.toFixed(0)} ms, request-chain app ${warmChainMs.toFixed(0)} ms (median of ${ROUNDS})`,
      },
      {
        name: 'home: first product tile vs a one-screen Expo app',
        ratio: appMs / minimalMs,
        detail: `home ${appMs.toFixed(0)} ms, one-screen app ${minimalMs.toFixed(0)} ms (median of ${ROUNDS})`,
      },
      {
        name: "home: the first tile's request chain alone, in a one-screen app, vs that app",
        ratio: chainMs / minimalMs,
        detail: `${chainMs.toFixed(0)} ms vs ${minimalMs.toFixed(0)} ms (median of ${ROUNDS})`,
      },
      {
        name: 'home: JS fetched before the first tile vs its goal of 350 KiB gzip (goal ≤ 1)',
        ratio: beforeTile / (350 * 1024),
        detail:
          `${kib(beforeTile)} gzip in ${firstCold.scripts.length} scripts; entry chunk ` +
          `${kib(entry.raw)} (gzip ${kib(entry.gzip)}), all JS ${kib(all.raw)} ` +
          `(gzip ${kib(all.gzip)}) in ${report.all.length} scripts`,
      },
      {
        name: 'home: API requests before the first tile, cold, vs 8 (goal ≤ 1, no endpoint twice)',
        ratio: firstCold.requests.length / 8,
        detail: requestsDetail(firstCold.requests),
      },
      {
        name: 'home: the same, warm, vs 6 (goal ≤ 1, no endpoint twice)',
        ratio: firstWarm.requests.length / 6,
        detail: requestsDetail(firstWarm.requests),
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
