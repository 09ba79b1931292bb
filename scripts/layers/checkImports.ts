import * as path from 'node:path';

import { runAllPrefixed } from '../runPrefixed';
import { IMPORT_VIEWS } from './importViews.cjs';

/**
 * The import check over the files and folders named on the command line: the layer and circle rules of
 * .dependency-cruiser.cjs, once for each view of the imports (the type checker's, and each build's with its imports
 * resolved as that build resolves them), all at the same time. Each line of a view's report is behind its name
 * (`types`, `web`, `android`, `ios`); it fails when any view's check fails.
 *
 *   npm run check:imports
 */
const ROOT = path.join(__dirname, '..', '..');

void runAllPrefixed(
  IMPORT_VIEWS.map((view) => ({
    label: view,
    command: path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
    args: [...process.argv.slice(2), '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'err'],
    env: { IMPORT_CHECK_VIEW: view },
  })),
);
