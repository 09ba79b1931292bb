import { logger } from '../../core/logging/logger';

import { loadingSharedChunkFirst, parseSharedChunkDescription, SHARED_CHUNK_ELEMENT_ID } from './sharedChunk';
import type { BundleLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// The bundler's dynamic import looks its loader up on the global at every call, so wrapping it here covers every
// split bundle fetched from now on. A development server's page has no description and keeps the loader as it is.
const element = document.getElementById(SHARED_CHUNK_ELEMENT_ID);
if (element) {
  const description = parseSharedChunkDescription(element.textContent);
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = loaders[key];
  if (description && typeof load === 'function') loaders[key] = loadingSharedChunkFirst(load, description);
  else logger.error('The page names a shared chunk the bundle loader cannot use; screens that need it will fail');
}
