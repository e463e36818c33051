/*
 * Imports each `*.bench.ts` file beside it in name order and awaits its `run` before importing the
 * next, so benchmarks never compete for the machine. Ratios are only printed: missing a goal
 * doesn't fail the run.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchResult {
  readonly name: string;
  readonly ratio: number;
  readonly detail: string;
}

/** Runs every bench/*.bench.ts and prints one line per measured ratio. */
async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  if (files.length === 0) console.log('no benchmarks yet');
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as { run(): Promise<BenchResult[]> };
    for (const result of await bench.run()) {
      console.log(`${result.name}: ratio ${result.ratio.toFixed(2)} (${result.detail})`);
    }
  }
}

void main();
