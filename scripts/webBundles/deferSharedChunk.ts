/**
 * Run after `expo export --platform web`: the exported page stops loading the chunk of modules that split bundles
 * share at start, and names it for the app's bundle loader instead, which fetches it with the first bundle that
 * needs it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPTS_ADDRESS } from './entryScripts';
import { deferSharedChunk } from './sharedChunkPage';

const OUTPUT = join(__dirname, '..', '..', 'dist');

function main(): void {
  const pagePath = join(OUTPUT, 'index.html');
  const folder = join(OUTPUT, SCRIPTS_ADDRESS);
  const scripts = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`${SCRIPTS_ADDRESS}/${name}`, readFileSync(join(folder, name), 'utf8')] as const),
  );
  const page = readFileSync(pagePath, 'utf8');
  const deferred = deferSharedChunk(page, scripts);
  for (const [address, source] of deferred.changedScripts) writeFileSync(join(OUTPUT, address), source);
  writeFileSync(pagePath, deferred.page);
  console.log(
    deferred.page === page
      ? 'No shared chunk in the page.'
      : `The shared chunk now loads with the first bundle that needs it (${deferred.changedScripts.size} scripts import from it lazily).`,
  );
}

main();
