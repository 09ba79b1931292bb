/**
 * Run after `expo export --platform web`: marks the page's own scripts (the entry bundle) for eager compilation.
 * Almost every module of the entry bundle runs before the trade room is interactive, so compiling them all while
 * the script streams in, on the browser's background thread, spares the main thread compiling each function the
 * first time it is called. Split bundles are left lazy: most of what they hold waits for a press.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts } from './entryScripts';

/** The browser's explicit compile hint: every function of a file starting with it is compiled eagerly. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const OUTPUT = join(__dirname, '..', '..', 'dist');

/** The script with the hint as its first line; a script that starts with it already is left as it is. */
export function withEagerCompileHint(source: string): string {
  return source.startsWith(EAGER_COMPILE_HINT) ? source : `${EAGER_COMPILE_HINT}\n${source}`;
}

function main(): void {
  const addresses = entryScripts(readFileSync(join(OUTPUT, 'index.html'), 'utf8'));
  if (addresses.length === 0) throw new Error('The exported page loads no entry bundle');
  for (const address of addresses) {
    const file = join(OUTPUT, address);
    writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
  }
  console.log(`Marked for eager compilation: ${addresses.join(', ')}.`);
}

if (require.main === module) main();
