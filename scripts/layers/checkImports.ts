import * as path from 'node:path';

import { runAllPrefixed } from '../runPrefixed';
import { IMPORT_VIEWS } from './importViews.cjs';
import { outsideLayers } from './outsideLayers';

/**
 * The import check over the whole project from the current folder, every folder but the generated ones
 * (generatedFolders.cjs): the layer and circle rules of .dependency-cruiser.cjs, once for each view of the imports (the
 * type checker's, and each build's with its imports resolved as that build resolves them), all at the same time. Each
 * view reports each wrong import once, where it was written, with the files it brings in beyond it and the circles it
 * closes (wrongImports.ts). Each line of a view's report is behind its name (`types`, `web`, `android`, `ios`); it
 * fails when any view's check fails, and when a folder under src lies in no layer of layers.cjs, where no rule would
 * see it.
 *
 *   npm run check:imports
 */
const ROOT = path.join(__dirname, '..', '..');

const unlayered = outsideLayers();
for (const entry of unlayered)
  console.error(`${entry} lies in no layer: move it into one, or name its folder in layers.cjs`);

void runAllPrefixed(
  IMPORT_VIEWS.map((view) => ({
    label: view,
    command: path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
    args: [
      '.',
      '--config',
      path.join(ROOT, '.dependency-cruiser.cjs'),
      '--output-type',
      `plugin:${path.join(__dirname, 'wrongImportsReporter.cjs')}`,
    ],
    env: { IMPORT_CHECK_VIEW: view },
  })),
).then(() => {
  if (unlayered.length > 0) process.exitCode = 1;
});
