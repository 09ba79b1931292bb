import { logger } from '../../core/logging/logger';

import { retryingLoader } from './retryingLoader';
import { loadingSharedChunkFirst, parseSharedChunkDescription, SHARED_CHUNK_ELEMENT_ID } from './sharedChunk';
import type { BundleLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// The bundler's dynamic import looks its loader up on the global at every call, so wrapping it here covers every
// split bundle fetched from now on: each script is fetched again after a failure, and the shared chunk is fetched
// before a bundle that needs it. A development server's page has no shared chunk and only gets the retries.
const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;
const load = loaders[key];
const element = document.getElementById(SHARED_CHUNK_ELEMENT_ID);
const description = element ? parseSharedChunkDescription(element.textContent) : null;
if (typeof load === 'function') {
  // The chunk and the bundle that needs it each get their own tries.
  const retrying = retryingLoader(load);
  loaders[key] = description ? loadingSharedChunkFirst(retrying, description) : retrying;
}
if (element && (!description || typeof load !== 'function'))
  logger.error('The page names a shared chunk the bundle loader cannot use; screens that need it will fail');
