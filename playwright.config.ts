/*
 * Runs the browser tests in e2e one at a time against a server that Playwright starts itself and
 * polls at its control URL until it answers. The command serves `dist-web` without building it, so
 * the export must come first.
 */
import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, chromiumPath } from './e2e/chromiumPath';

// Another port lets two checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 8790);

/**
 * The server also listens on PORT + 1, 8791 by default, so checkouts running side by side need
 * ports at least two apart.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    launchOptions: {
      executablePath: chromiumPath(),
      args: BROWSER_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx server/main.ts --port ${PORT} --web dist-web --control`,
    url: `http://localhost:${PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
