/**
 * Writes the table of bounds into the server's README from the list of kept kinds (`keptKinds.ts`), between its
 * markers: `npx tsx server/src/testing/writeBoundsTable.ts`. The server's Jest suite fails while they differ.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { boundsTable } from '../keptKinds';

export const README = path.join(__dirname, '..', '..', 'README.md');
export const BOUNDS_TABLE = /<!-- bounds table -->\n([\s\S]*?)\n?<!-- end of the bounds table -->/;

if (require.main === module) {
  const readme = readFileSync(README, 'utf8');
  if (!BOUNDS_TABLE.test(readme)) throw new Error('the README has no bounds table markers');
  writeFileSync(
    README,
    readme.replace(BOUNDS_TABLE, `<!-- bounds table -->\n${boundsTable()}\n<!-- end of the bounds table -->`),
  );
}
