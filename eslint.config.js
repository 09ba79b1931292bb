const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { FEATURE_FOLDERS: FEATURE_PATHS } = require('./layers.cjs');

/** The feature folders as lint zone paths. */
const FEATURE_FOLDERS = FEATURE_PATHS.map((folder) => `./${folder}`);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    // Layers import downward only: core, then domain, then the platform, ui, shell and feature folders, then the
    // composition root in src/app. ui, the design system and common controls, sits under the shell and the features. The native-module layers (src/platform/native) stand in for the device and sit
    // beside core, so every layer may reach them.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/domain', './src/app', ...FEATURE_FOLDERS.filter((folder) => folder !== './src/platform')],
              message: 'core imports no domain, feature or app code.',
            },
            {
              target: './src/core',
              from: './src/platform',
              except: ['./native'],
              message: 'core imports no feature code.',
            },
            {
              target: './src/domain',
              from: ['./src/app', ...FEATURE_FOLDERS.filter((folder) => folder !== './src/platform')],
              message: 'domain imports no feature or app code.',
            },
            {
              target: './src/domain',
              from: './src/platform',
              except: ['./native'],
              message: 'domain imports no feature code.',
            },
            {
              target: './src/ui',
              from: FEATURE_FOLDERS.filter((folder) => folder !== './src/ui' && folder !== './src/platform'),
              message: 'ui imports no shell or feature code.',
            },
            { target: FEATURE_FOLDERS, from: './src/app', message: 'features import no app code.' },
          ],
        },
      ],
    },
  },
  {
    // The app logs through its own logger, which redacts tokens and codes.
    files: ['src/**'],
    ignores: ['src/core/logging/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The local server and build scripts run in Node, not in the app bundle.
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Module mocks must load their replacements with require() inside jest.mock factories.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The bundler keeps every module a file imports: the date library's index would bring all of its functions, and
    // a locale imported up front lands in the first script whatever the language.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'date-fns', message: 'Import each function from its own path.', allowTypeImports: true }],
          patterns: [
            {
              group: ['date-fns/locale/*', '!date-fns/locale/en-GB'],
              message: 'Date locales are loaded when their language is chosen (core/dates/dateLocales).',
            },
          ],
        },
      ],
    },
  },
]);
