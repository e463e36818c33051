import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { entryChunkReport, kib, sum, type EntryModule } from '../scripts/entryChunk';

/**
 * The gzip bytes of the scripts the page loads before any code runs. A page off the first screen's
 * road belongs in a lazy route; when the first screen truly needs more, raise the budget and
 * record the modules again (`RECORD_ENTRY_MODULES=1 npx playwright test e2e/entryChunk.spec.ts`).
 */
const ENTRY_GZIP_BUDGET = 484 * 1024;

/** The modules of the entry chunk when the budget was last set. */
const RECORDED = join(__dirname, 'entryChunkModules.txt');

const line = (module: EntryModule) =>
  `${kib(module.gzip).padStart(7)} gzip ${kib(module.raw).padStart(7)}  ${module.source}`;

test('the entry chunk stays within its gzip budget', () => {
  const report = entryChunkReport(join(__dirname, '..', 'dist-web'));
  expect(report.modules.length, 'the web export has no source maps').toBeGreaterThan(0);
  if (process.env.RECORD_ENTRY_MODULES === '1') {
    const sources = report.modules.map((module) => module.source).sort();
    writeFileSync(RECORDED, `${sources.join('\n')}\n`);
  }
  const recorded = new Set(readFileSync(RECORDED, 'utf8').split('\n'));
  const { gzip } = sum(report.entry);
  const added = report.modules.filter((module) => !recorded.has(module.source));
  const message = [
    `entry scripts ${kib(gzip)} gzip, budget ${kib(ENTRY_GZIP_BUDGET)}`,
    'modules new to the entry chunk since the budget was set, largest first:',
    ...added.slice(0, 25).map(line),
    'the largest modules of the entry chunk:',
    ...report.modules.slice(0, 10).map(line),
  ].join('\n');
  expect(gzip, message).toBeLessThanOrEqual(ENTRY_GZIP_BUDGET);
});
