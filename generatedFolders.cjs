/**
 * The folders that installs, builds, test runs and the phone tools write into the checkout (as .gitignore lists them),
 * which lint (eslint.config.js) and the import check (.dependency-cruiser.cjs) skip: none holds the project's code,
 * and `npm test` writes the phone bundles while lint runs.
 */

/** Anywhere in the tree: Expo writes .expo beside each project it exports, the benches' reference page too. */
const GENERATED_ANYWHERE = ['node_modules', '.expo', 'dist', 'web-build', 'test-results', 'playwright-report'];

/** At the root only: the phone bundles (`npm run build:phone`) and the native projects of `expo prebuild`. */
const GENERATED_AT_ROOT = ['build', 'android', 'ios'];

module.exports = { GENERATED_ANYWHERE, GENERATED_AT_ROOT };
