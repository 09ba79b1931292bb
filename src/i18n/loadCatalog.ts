import { logger } from '../core/logging/logger';
import { CATALOG_LOADERS } from './catalogLoaders';
import { isCatalogCode, translationCatalogs, type CatalogCode } from './translationCatalogs';

const loaded = new Set<string>(['en']);
const loading = new Map<string, Promise<boolean>>();

async function fetchInto(code: Exclude<CatalogCode, 'en'>): Promise<boolean> {
  try {
    translationCatalogs.store({ [code]: await CATALOG_LOADERS[code]() });
    loaded.add(code);
    return true;
  } catch (error) {
    logger.warn(`Loading the texts of "${code}" failed: ${error instanceof Error ? error.message : typeof error}`);
    return false;
  }
}

/**
 * Brings the catalog of `code` into the registry unless it is in already, once however often it is asked for;
 * answers whether it is in. Never fails: until a later call loads it, a language whose catalog could not be had
 * shows its texts in English, key by key.
 */
export function loadCatalog(code: string): Promise<boolean> {
  if (loaded.has(code)) return Promise.resolve(true);
  if (!isCatalogCode(code) || code === 'en') return Promise.resolve(false);
  let pending = loading.get(code);
  if (!pending) {
    pending = fetchInto(code).finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
