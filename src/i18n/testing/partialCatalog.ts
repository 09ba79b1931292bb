import type { TranslationCatalog } from '../TranslationCatalog';
import { translationCatalogs, type CatalogCode } from '../translationCatalogs';

/** A code no language has: its catalog is a test's own, lacking whatever the test leaves out. */
export const PARTIAL_CATALOG_CODE = 'xx';

/**
 * Puts `catalog` (in place of the last one) under the test-only code, choosing plural forms by the rule of `ruleOf`, so that a test sees how a
 * language with that rule reads a catalog that lacks keys English holds.
 */
export function storePartialCatalog(catalog: TranslationCatalog, ruleOf: CatalogCode = 'en'): void {
  translationCatalogs.translations[PARTIAL_CATALOG_CODE] = catalog;
  translationCatalogs.pluralization.register(PARTIAL_CATALOG_CODE, translationCatalogs.pluralization.get(ruleOf));
}
