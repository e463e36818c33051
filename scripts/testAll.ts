import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Every test: Jest, then the browser tests (which export the web build first). Both run even when
 * the first fails, so one run reports everything. With TEST_REPORTS_DIR set, each run also writes
 * its JSON report there (jest.json, e2e.json), which CI sums into one line.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

const reports = process.env.TEST_REPORTS_DIR;
const jestArgs =
  reports === undefined ? [] : ['--json', `--outputFile=${join(reports, 'jest.json')}`];
const e2eArgs = reports === undefined ? [] : ['--', '--reporter=list,json'];
const e2eEnv =
  reports === undefined
    ? process.env
    : { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'e2e.json') };

const unit = run('npx', ['jest', ...(process.env.CI ? ['--ci'] : []), ...jestArgs]);
const e2e = run('npm', ['run', 'test:e2e', ...e2eArgs], e2eEnv);
process.exit(unit && e2e ? 0 : 1);
