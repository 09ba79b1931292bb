/**
 * The ways the app's imports are read, each a view the import check follows. The type checker's: type-only imports
 * count, and a path resolves as TypeScript resolves it, to the shared file. Each build's: only what its bundle holds
 * (type-only imports are gone), a path resolving with the extensions in the order its bundler tries them: for each
 * source extension of the Metro configuration, the platform's own file, then on a phone the `.native` one, then the
 * shared one (Expo's Metro prefers `.native` files on every platform but the browser). So a chain through a platform
 * twin is followed in the build that takes the twin.
 */
const { resolver } = require('../../metro.config.js');

/** The browser's build and the phone's two. */
const BUILD_PLATFORMS = ['web', 'android', 'ios'];

/** The type checker's view, then each build's. */
const IMPORT_VIEWS = ['types', ...BUILD_PLATFORMS];

/** The extensions TypeScript tries (it knows no platform twins), with their leading dots. */
const TYPE_CHECK_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];

/** The extensions in the order the build for the platform tries them, with their leading dots. */
function buildExtensions(platform) {
  if (!BUILD_PLATFORMS.includes(platform)) {
    throw new Error(`No build for the platform "${platform}"; the builds are ${BUILD_PLATFORMS.join(', ')}.`);
  }
  const twins = platform === 'web' ? [platform] : [platform, 'native'];
  return resolver.sourceExts.flatMap((ext) => [...twins.map((twin) => `.${twin}.${ext}`), `.${ext}`]);
}

/** How the view resolves a path, and whether it counts type-only imports. */
function importView(view) {
  if (view === 'types') return { extensions: TYPE_CHECK_EXTENSIONS, typeImportsCount: true };
  if (BUILD_PLATFORMS.includes(view)) return { extensions: buildExtensions(view), typeImportsCount: false };
  throw new Error(`No import view "${view}"; the views are ${IMPORT_VIEWS.join(', ')}.`);
}

module.exports = { IMPORT_VIEWS, buildExtensions, importView };
