/**
 * Run after `expo export --platform web`: the page loads its entry bundle as a few scripts in a row instead of one.
 * The browser compiles each script on a background thread as it streams in, so the pieces compile side by side
 * (and, on a slow link, the first ones while the rest still arrive) instead of one after the other once the whole
 * bundle is in. The pieces run in the page's order as the one script did: module definitions, then the entry.
 */
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { entryScriptTags, SCRIPTS_ADDRESS } from './entryScripts';

const OUTPUT = join(__dirname, '..', '..', 'dist');
/**
 * Enough to keep a phone's cores compiling side by side; more gain little, and each piece costs some compression (four
 * send about 5 % more bytes than the one script).
 */
export const ENTRY_PIECES = 4;
const DEFINITION_CALL = '__d(';

/**
 * Where each module definition starts in a bundle. A bundle is a row of `__d(factory, id, dependencies);` calls and
 * then `__r(id)` calls; running it with a `__d` that notes each factory's text (a function's text is its source, as
 * written) finds every definition in turn without running a factory.
 */
export function definitionStarts(source: string, address: string): number[] {
  const factories: string[] = [];
  try {
    runInNewContext(source, { __d: (factory: unknown) => factories.push(String(factory)), __r: () => undefined });
  } catch (error) {
    throw new Error(`${address} is not a row of module definitions: ${String(error)}`);
  }
  const starts: number[] = [];
  let searchFrom = 0;
  for (const factory of factories) {
    const at = source.indexOf(factory, searchFrom);
    const start = at - DEFINITION_CALL.length;
    if (at < 0 || source.slice(start, at) !== DEFINITION_CALL) {
      throw new Error(`${address}: a module definition was not found where the bundle runs it`);
    }
    starts.push(start);
    searchFrom = at + factory.length;
  }
  return starts;
}

/**
 * The bundle cut into up to `count` pieces of about the same size, each cut made at the first module definition
 * past a `count`th of the bundle, so that every piece is whole statements and the pieces in a row are the bundle
 * again; the entry's `__r` calls end the last piece.
 */
export function splitIntoPieces(source: string, address: string, count: number): string[] {
  const starts = definitionStarts(source, address);
  const cuts: number[] = [];
  for (let piece = 1; piece < count; piece += 1) {
    const target = (source.length * piece) / count;
    const cut = starts.find((start) => start >= target && start > (cuts.at(-1) ?? 0));
    if (cut !== undefined) cuts.push(cut);
  }
  const bounds = [0, ...cuts, source.length];
  return bounds.slice(1).map((end, index) => source.slice(bounds[index], end));
}

/** A piece's address: the entry bundle's name with the piece's own hash, so that each is cached by its content. */
export function pieceAddress(piece: string): string {
  return `${SCRIPTS_ADDRESS}/index-${createHash('md5').update(piece).digest('hex')}.js`;
}

/** The page with the entry bundle's one script tag replaced by one tag per piece, alike but for their addresses. */
export function pageWithPieces(page: string, address: string, pieceAddresses: readonly string[]): string {
  const entry = entryScriptTags(page).find((script) => script.address === address);
  if (!entry) throw new Error(`The page loads no ${address}`);
  const tags = pieceAddresses.map((piece) => entry.tag.replace(address, () => piece)).join('');
  return page.replace(entry.tag, () => tags);
}

function main(): void {
  const pagePath = join(OUTPUT, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entries = entryScriptTags(page);
  if (entries.length !== 1) throw new Error(`The exported page loads ${entries.length} entry bundles, not one`);
  const [{ address }] = entries;
  const pieces = splitIntoPieces(readFileSync(join(OUTPUT, address), 'utf8'), address, ENTRY_PIECES);
  const addresses = pieces.map(pieceAddress);
  pieces.forEach((piece, index) => writeFileSync(join(OUTPUT, addresses[index]), piece));
  writeFileSync(pagePath, pageWithPieces(page, address, addresses));
  unlinkSync(join(OUTPUT, address));
  console.log(
    `The entry bundle loads as ${pieces.length} scripts: ${pieces.map((p) => `${Math.round(p.length / 1024)} KB`).join(', ')}.`,
  );
}

if (require.main === module) main();
