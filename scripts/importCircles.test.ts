/*
 * Tests the circle search twice: on four small files with a known answer, then on the project's
 * own sources, where any circle fails the run.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { importCircles, projectSources } from './importCircles';

describe('importCircles', () => {
  it('finds a circle of type imports and leaves lazy imports and leaves out', () => {
    const dir = mkdtempSync(join(tmpdir(), 'circles-'));
    // The static imports run a → b → c → a, partly through a re-export. c also imports d, but d
    // reaches a only by import(), so d stays out.
    const files = {
      'a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'b.ts': "export type { C as B } from './c';\n",
      'c.ts':
        "import { d } from './d';\nimport type { A } from './a';\nexport type C = A | typeof d;\n",
      'd.ts': "export const d = 1;\nexport const later = () => import('./a');\n",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // Absolute paths, because resolved imports are matched against this list as absolute paths.
    const paths = Object.keys(files).map((name) => resolve(dir, name));

    expect(importCircles(dir, paths, {})).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });

  it('finds none among the app and the kit, the features and the layers under them', () => {
    const root = resolve(__dirname, '..');
    const { files, options } = projectSources(root);
    // The trailing slash keeps out sibling folders whose names merely begin with src.
    const sources = files.filter((file) => file.startsWith(join(root, 'src') + '/'));

    expect(importCircles(root, sources, options)).toEqual([]);
  });
});
