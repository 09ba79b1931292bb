/**
 * Import-graph checks run by `npm test`. Type-only imports count: a circle made of
 * `import type` edges still ties the files together for the reader and the type checker.
 */
const { FEATURE_FOLDERS } = require('./layers.cjs');

/** A path pattern matching any of the folders. */
const anyOf = (folders) => `^(${folders.join('|')})/`;

/** Every feature folder but the platform's, whose native-module layers sit beside core. */
const FEATURES_ABOVE_PLATFORM = FEATURE_FOLDERS.filter((folder) => folder !== 'src/platform');

/** What core and domain must not import: the app, the feature folders and the platform outside its native layers. */
const ABOVE_DOMAIN = `${anyOf(['src/app', ...FEATURES_ABOVE_PLATFORM])}|^src/platform/(?!native/)`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files must not import each other in a circle, type imports included.',
      from: { path: '^(src|server/src)/' },
      to: { circular: true },
    },
    {
      name: 'core-imports-core',
      severity: 'error',
      comment: 'core imports no domain, feature or app code.',
      from: { path: '^src/core/' },
      to: { path: `^src/domain/|${ABOVE_DOMAIN}` },
    },
    {
      name: 'domain-imports-below',
      severity: 'error',
      comment: 'domain imports no feature or app code.',
      from: { path: '^src/domain/' },
      to: { path: ABOVE_DOMAIN },
    },
    {
      name: 'ui-imports-no-features',
      severity: 'error',
      comment: 'ui imports no shell or feature code.',
      from: { path: '^src/ui/' },
      to: { path: anyOf(FEATURES_ABOVE_PLATFORM.filter((folder) => folder !== 'src/ui')) },
    },
    {
      name: 'features-import-no-app',
      severity: 'error',
      comment: 'The platform, ui, shell and feature folders import no app code.',
      from: { path: anyOf(FEATURE_FOLDERS) },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
