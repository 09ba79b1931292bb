/**
 * The web build puts the modules that several split bundles share into one chunk. The page does not load it at
 * start; instead the build names it, and the split bundles that need it, in an element of this id.
 */
export const SHARED_CHUNK_ELEMENT_ID = 'shared-chunk';

export interface SharedChunkDescription {
  /** The shared chunk's address. */
  chunk: string;
  /** The addresses of the split bundles whose modules require some of the shared chunk's. */
  neededBy: string[];
}

/** Loads the split bundle at an address (the bundler's global loader has this shape). */
export type BundleLoader = (path: string) => Promise<void>;

/** The description the build wrote, or null when the text is missing or not of its shape. */
export function parseSharedChunkDescription(text: string | null | undefined): SharedChunkDescription | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { chunk, neededBy } = value as Record<string, unknown>;
  if (typeof chunk !== 'string' || chunk === '') return null;
  if (!Array.isArray(neededBy) || !neededBy.every((path) => typeof path === 'string')) return null;
  return { chunk, neededBy };
}

/**
 * A loader that, for a bundle needing the shared chunk, fetches the chunk first and the bundle once it is in. A bundle
 * that arrived without the chunk would break for good: the bundler's import runs an arrived module at once, before
 * it asks for anything, and keeps the failure of a module that required one missing. The chunk is fetched once;
 * after a failure the next bundle that needs it asks again.
 */
export function loadingSharedChunkFirst(load: BundleLoader, description: SharedChunkDescription): BundleLoader {
  const needing = new Set(description.neededBy);
  let chunkLoaded: Promise<void> | null = null;
  const loadChunk = () => {
    chunkLoaded ??= load(description.chunk).catch((error: unknown) => {
      chunkLoaded = null;
      throw error;
    });
    return chunkLoaded;
  };
  return (path) => {
    // A module of the chunk itself that is imported lazily has the chunk's address.
    if (path === description.chunk) return loadChunk();
    if (!needing.has(path)) return load(path);
    return loadChunk().then(() => load(path));
  };
}
