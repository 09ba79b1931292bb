import { runInNewContext } from 'node:vm';

import { SHARED_CHUNK_ELEMENT_ID, type SharedChunkDescription } from '../../src/platform/bundles/sharedChunk';

/** The shared chunk's file name as the bundler writes it: `__common-` and the hash of its contents. */
const SHARED_CHUNK_NAME = /\/__common-[0-9a-f]+\.js$/;
/** The bundler's runtime: it defines `__d` and `__r` rather than modules. */
const RUNTIME_NAME = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script src="([^"]+)"[^>]*><\/script>/g;

interface ChunkModules {
  defined: Set<number>;
  required: Set<number>;
  /** By module that imports lazily: the ids it requires and the ids it has a split bundle's address for. */
  lazyImporters: Map<number, { required: number[]; addressed: Set<string> }>;
}

/**
 * The modules a chunk defines and those they require. A chunk is a row of `__d(factory, id, dependencies)` calls,
 * the entry's followed by `__r(id)` calls that run it; running it with a recording `__d` and an idle `__r` calls no
 * factory. The dependencies are a list of ids, or, in a module that
 * imports lazily, an object of them by position beside the split bundles' addresses.
 */
export function chunkModules(source: string, address: string): ChunkModules {
  const defined = new Set<number>();
  const required = new Set<number>();
  const lazyImporters: ChunkModules['lazyImporters'] = new Map();
  const define = (_factory: unknown, id: unknown, dependencies: unknown) => {
    if (typeof id !== 'number') throw new Error(`${address}: a module without a numeric id`);
    defined.add(id);
    const map = (dependencies ?? {}) as Record<string, unknown>;
    const ids = (
      Array.isArray(dependencies)
        ? dependencies
        : Object.entries(map)
            .filter(([position]) => /^\d+$/.test(position))
            .map(([, dependency]) => dependency)
    ).filter((dependency): dependency is number => typeof dependency === 'number');
    for (const dependency of ids) required.add(dependency);
    if (!Array.isArray(dependencies) && typeof map.paths === 'object' && map.paths !== null) {
      lazyImporters.set(id, { required: ids, addressed: new Set(Object.keys(map.paths)) });
    }
  };
  try {
    runInNewContext(source, { __d: define, __r: () => undefined }, { filename: address });
  } catch (error) {
    throw new Error(`${address} is not a row of module definitions: ${String(error)}`);
  }
  return { defined, required, lazyImporters };
}

/**
 * The chunk with the shared chunk's address added for every module it imports lazily from there: the bundler gives
 * such an import no address, as it counts on the chunk having loaded with the page, and the import would fail.
 */
export function addressLazyImportsOfChunk(source: string, address: string, shared: Set<number>, chunk: string): string {
  let addressed = source;
  for (const [id, { required, addressed: known }] of chunkModules(source, address).lazyImporters) {
    const missing = required.filter((dependency) => shared.has(dependency) && !known.has(String(dependency)));
    if (missing.length === 0) continue;
    // The end of the module's definition: its id, then its dependencies with their addresses last.
    const definitionEnd = new RegExp(`(\\},${id},\\{[^{}]*"paths":\\{)`);
    if (!definitionEnd.test(addressed)) throw new Error(`${address}: module ${id}'s dependencies not found`);
    const entries = missing.map((dependency) => `${JSON.stringify(String(dependency))}:${JSON.stringify(chunk)}`);
    addressed = addressed.replace(definitionEnd, (start) => `${start}${entries.join(',')}${known.size ? ',' : ''}`);
  }
  return addressed;
}

/** What the build's output becomes: the page, and the scripts whose text changed, by address. */
export interface DeferredChunk {
  page: string;
  changedScripts: Map<string, string>;
}

/**
 * The page with the shared chunk's script replaced by a description of it: its address and the split bundles that
 * require one of its modules; and the scripts that import one of its modules lazily, with its address added. `scripts`
 * holds every script of the build by address. A page without a shared chunk is left as it is.
 */
export function deferSharedChunk(html: string, scripts: ReadonlyMap<string, string>): DeferredChunk {
  const pageScripts = [...html.matchAll(SCRIPT_TAG)];
  const chunkTag = pageScripts.find(([, address]) => SHARED_CHUNK_NAME.test(address));
  if (!chunkTag) return { page: html, changedScripts: new Map() };
  const [tag, chunk] = chunkTag;
  const chunkSource = scripts.get(chunk);
  if (chunkSource === undefined) throw new Error(`The page names ${chunk}, which the build does not hold`);
  const shared = chunkModules(chunkSource, chunk).defined;

  const changedScripts = new Map<string, string>();
  for (const [address, source] of scripts) {
    if (RUNTIME_NAME.test(address)) continue;
    const addressed = addressLazyImportsOfChunk(source, address, shared, chunk);
    if (addressed !== source) changedScripts.set(address, addressed);
  }
  const onPage = new Set(pageScripts.map(([, address]) => address));
  const neededBy = [...scripts]
    .filter(([address]) => !onPage.has(address) && !RUNTIME_NAME.test(address))
    .filter(([address, source]) => [...chunkModules(source, address).required].some((id) => shared.has(id)))
    .map(([address]) => address)
    .sort();
  const description: SharedChunkDescription = { chunk, neededBy };
  // `<` escaped so that no address can close the element early.
  const json = JSON.stringify(description).replace(/</g, '\\u003c');
  const page = html.replace(tag, `<script type="application/json" id="${SHARED_CHUNK_ELEMENT_ID}">${json}</script>`);
  return { page, changedScripts };
}
