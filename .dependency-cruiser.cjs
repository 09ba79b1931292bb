/**
 * Import-graph checks run by `npm test`. The layer rules follow every chain of imports, not only the direct ones, so
 * a re-export in a lower folder cannot carry a higher one down. The check reads the imports in the view that
 * IMPORT_CHECK_VIEW names (scripts/layers/importViews.cjs; `npm run check:imports` checks every view): as the type
 * checker reads them, where type-only imports count (a circle made of `import type` edges still ties the files
 * together for the reader and the type checker), and as each build bundles them, where a chain through a platform
 * twin (`x.web.ts`, `x.native.ts`) is followed in the build that takes the twin.
 */
const path = require('path');

const {
  APP_FOLDER,
  CATALOG_COVERAGE_CHECKS,
  COMPOSITION_ROOT_CHECK,
  CORE_FOLDERS,
  DOMAIN_FOLDER,
  FEATURE_FOLDERS,
  MANAGER_HOOKS,
} = require('./layers.cjs');
const { GENERATED_ANYWHERE, GENERATED_AT_ROOT } = require('./generatedFolders.cjs');
const { IMPORT_VIEWS, importView } = require('./scripts/layers/importViews.cjs');

if (process.env.IMPORT_CHECK_VIEW === undefined) {
  throw new Error(
    `Name the view of the imports to check: IMPORT_CHECK_VIEW=${IMPORT_VIEWS.join('|')} ` +
      '(`npm run check:imports` checks them all).',
  );
}
const VIEW = importView(process.env.IMPORT_CHECK_VIEW);

/** A path pattern matching any of the folders. */
const anyOf = (folders) => `^(${folders.join('|')})/`;

/** A path pattern matching the folder itself, so that the check does not walk into it, and what it holds. */
const folderPattern = (folders) => `(${folders.map((folder) => folder.replace(/\./g, '\\.')).join('|')})(/|$)`;

/** What the check does not read: git's own folder and the generated ones. */
const NOT_READ = `(^|/)${folderPattern(['.git', ...GENERATED_ANYWHERE])}|^${folderPattern(GENERATED_AT_ROOT)}`;

/** A path pattern matching exactly the files. */
const exactly = (files) => `^(${files.map((file) => file.replace(/\./g, '\\.')).join('|')})$`;

/** Everything above domain. */
const ABOVE_DOMAIN = anyOf([...FEATURE_FOLDERS, APP_FOLDER]);

/** The shell and the feature folders, which ui sits under. */
const ABOVE_UI = anyOf([
  ...FEATURE_FOLDERS.filter((folder) => folder !== 'src/ui' && folder !== 'src/platform'),
  APP_FOLDER,
]);

/** A file of a test kit. */
const TEST_KIT = '(^|/)testing/';

/** The tests and the test kits. */
const TESTS_AND_KITS = `\\.test\\.tsx?$|${TEST_KIT}`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Files must not import each other in a circle, type imports included: the app, the server, the tests and the scripts alike.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-reaches-only-core',
      severity: 'error',
      comment: 'core and the catalogs reach no domain, feature or app code by any chain of imports.',
      from: { path: anyOf(CORE_FOLDERS), pathNot: exactly(CATALOG_COVERAGE_CHECKS) },
      to: { reachable: true, path: `${anyOf([DOMAIN_FOLDER])}|${ABOVE_DOMAIN}` },
    },
    {
      name: 'catalog-checks-reach-no-features',
      severity: 'error',
      comment: 'The catalog coverage checks look at the domain, never at feature or app code.',
      from: { path: exactly(CATALOG_COVERAGE_CHECKS) },
      to: { reachable: true, path: ABOVE_DOMAIN },
    },
    {
      name: 'domain-reaches-below',
      severity: 'error',
      comment: 'domain reaches no feature or app code by any chain of imports.',
      from: { path: anyOf([DOMAIN_FOLDER]) },
      to: { reachable: true, path: ABOVE_DOMAIN },
    },
    {
      name: 'ui-reaches-no-features',
      severity: 'error',
      comment: 'ui reaches no shell, feature or app code by any chain of imports, through the platform neither.',
      from: { path: '^src/ui/' },
      to: { reachable: true, path: ABOVE_UI },
    },
    {
      name: 'test-kits-only-in-tests',
      severity: 'error',
      comment:
        'The test kits (testing/ folders) are imported by tests and other kits only, never by what the app builds.',
      from: { path: '^src/', pathNot: TESTS_AND_KITS },
      to: { path: TEST_KIT, pathNot: '^node_modules/' },
    },
    {
      name: 'features-reach-no-app',
      severity: 'error',
      comment: 'The platform, ui, shell and feature folders reach no app code by any chain of imports.',
      from: { path: anyOf(FEATURE_FOLDERS) },
      to: { reachable: true, path: anyOf([APP_FOLDER]) },
    },
  ],
  // The composition root's check imports every managers hook that layers.cjs names (lint keeps useDeclaredManagers
  // to them); its imports are type-only, so only the type checker's view holds them.
  required: VIEW.typeImportsCount
    ? MANAGER_HOOKS.map((hook) => ({
        name: `composition-root-checks-${path.basename(hook, '.ts')}`,
        severity: 'error',
        comment: `${COMPOSITION_ROOT_CHECK} checks its container against what ${hook} answers.`,
        module: { path: exactly([COMPOSITION_ROOT_CHECK]) },
        to: { path: exactly([hook]) },
      }))
    : [],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: NOT_READ },
    tsPreCompilationDeps: VIEW.typeImportsCount,
    // Found from here, so the layer probes can run the same rules from their own folder.
    tsConfig: { fileName: require.resolve('./tsconfig.json') },
    enhancedResolveOptions: {
      extensions: VIEW.extensions,
    },
  },
};
