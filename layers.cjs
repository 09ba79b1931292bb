/**
 * The app's layers, read by the lint zones (eslint.config.js) and the import check (.dependency-cruiser.cjs).
 * core, then domain, then the platform, ui, shell and feature folders, then the composition root in src/app.
 */

/** The platform, ui, shell and feature folders: above domain, below the composition root. */
const FEATURE_FOLDERS = [
  'src/platform',
  'src/ui',
  'src/shell',
  'src/chart',
  'src/traderoom',
  'src/markets',
  'src/deals',
  'src/assetSelector',
  'src/battles',
  'src/auth',
  'src/finance',
  'src/onboarding',
  'src/profile',
  'src/rewards',
  'src/overlays',
  'src/content',
];

module.exports = { FEATURE_FOLDERS };
