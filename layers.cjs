/**
 * The app's layers, read by the import check (.dependency-cruiser.cjs) and lint (eslint.config.js).
 * core, then domain, then the platform, ui, shell and feature folders, then the composition root in src/app.
 */

/**
 * The bottom layer: the runtime (with the native-module layers in src/core/native, which stand in for the device),
 * the translation catalogs and the ambient type declarations. Every layer may import them; they import only each
 * other.
 */
const CORE_FOLDERS = ['src/core', 'src/i18n', 'src/types'];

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
 * The hooks through which each layer and feature reads the managers it declares, one by one: only they call
 * useDeclaredManagers, and the composition root (src/app/managers/AppManagersContainer.ts) checks its container
 * against what each of them answers. ui has none of its own.
 */
const MANAGER_HOOKS = [
  'src/core/managers/useManagers.ts',
  'src/domain/useDomainManagers.ts',
  'src/auth/useAuthManagers.ts',
  'src/battles/useBattleManagers.ts',
  'src/chart/useChartManagers.ts',
  'src/content/useContentManagers.ts',
  'src/deals/useDealsManagers.ts',
  'src/finance/useFinanceManagers.ts',
  'src/markets/useMarketsManagers.ts',
  'src/markets/catalogue/useAssetSelectorManagers.ts',
  'src/onboarding/useOnboardingManagers.ts',
  'src/overlays/useOverlayManagers.ts',
  'src/profile/useProfileManagers.ts',
  'src/rewards/useRewardManagers.ts',
  'src/shell/useShellManagers.ts',
  'src/traderoom/useTradeRoomManagers.ts',
];

/** The file of the composition root that checks its container against every managers hook. */
const COMPOSITION_ROOT_CHECK = 'src/app/managers/AppManagersContainer.ts';

/**
 * The checks that the catalogs hold every key the app reads and every indicator's texts: they scan the app's own
 * enumerations, so they alone in a core folder look above it.
 */
const CATALOG_COVERAGE_CHECKS = [
  'src/i18n/catalogContract.test.ts',
  'src/i18n/readKeys.test.ts',
  'src/i18n/testing/readTranslationKeys.ts',
];

module.exports = {
  CORE_FOLDERS,
  DOMAIN_FOLDER,
  FEATURE_FOLDERS,
  APP_FOLDER,
  MANAGER_HOOKS,
  COMPOSITION_ROOT_CHECK,
  CATALOG_COVERAGE_CHECKS,
};
