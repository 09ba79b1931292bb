/**
 * The app's layers, read by the lint zones (eslint.config.js) and the import check (.dependency-cruiser.cjs).
 * core, then domain, then the platform, ui, shell and feature folders, then the composition root in src/app.
 */

/**
 * The bottom layer: the runtime (with the native-module layers in src/core/native, which stand in for the device)
 * and the translation catalogs. Every layer may import them; they import only each other.
 */
const CORE_FOLDERS = ['src/core', 'src/i18n'];

/** Models, stores and server managers of the account and trading: above core, below everything else. */
const DOMAIN_FOLDER = 'src/domain';

/** The platform, ui, shell and feature folders: above domain, below the composition root. */
const FEATURE_FOLDERS = [
  'src/platform',
  'src/ui',
  'src/shell',
  'src/chart',
  'src/traderoom',
  'src/markets',
  'src/deals',
  'src/battles',
  'src/auth',
  'src/finance',
  'src/onboarding',
  'src/profile',
  'src/rewards',
  'src/overlays',
  'src/content',
];

/** The roots and the composition root: they import everything. */
const APP_FOLDER = 'src/app';

/**
 * The checks that the catalogs hold every key the app reads and every indicator's texts: they scan the app's own
 * enumerations, so they alone in a core folder look above it.
 */
const CATALOG_COVERAGE_CHECKS = [
  'src/i18n/catalogContract.test.ts',
  'src/i18n/readKeys.test.ts',
  'src/i18n/testing/readTranslationKeys.ts',
];

module.exports = { CORE_FOLDERS, DOMAIN_FOLDER, FEATURE_FOLDERS, APP_FOLDER, CATALOG_COVERAGE_CHECKS };
