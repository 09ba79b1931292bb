import { loadCatalog } from './loadCatalog';
import { CATALOG_CODES } from './translationCatalogs';

/**
 * Phones keep every catalog in memory from the start: they all come with the one bundle, so a later choice of
 * language has nothing to wait for. Answers whether the catalog of `code` is in.
 */
export async function loadStartUpCatalogs(code: string): Promise<boolean> {
  await Promise.all(CATALOG_CODES.map(loadCatalog));
  return loadCatalog(code);
}
