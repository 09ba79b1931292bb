const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const {
  APP_FOLDER,
  CATALOG_COVERAGE_CHECKS,
  CORE_FOLDERS,
  DOMAIN_FOLDER,
  FEATURE_FOLDERS,
  MANAGER_HOOKS,
} = require('./layers.cjs');
const collectionsInReach = require('./server/lint/collectionsInReach.cjs');
const { READ_ONLY_TABLES } = require('./server/lint/readOnlyTables.cjs');

/** Folders as lint zone paths. */
const zonePaths = (folders) => folders.map((folder) => `./${folder}`);

const FEATURES = zonePaths(FEATURE_FOLDERS);
const APP = `./${APP_FOLDER}`;
const DOMAIN = `./${DOMAIN_FOLDER}`;

/**
 * Layers import downward only: core (with the native-module layers and the catalogs), then domain, then the platform,
 * ui, shell and feature folders, then the composition root in src/app. ui, the design system and common controls,
 * sits under the shell and the features. These zones see direct imports; `npm run check:imports` follows every chain.
 */
const layerZones = ({ coreSeesDomain }) => [
  {
    target: zonePaths(CORE_FOLDERS),
    from: [...(coreSeesDomain ? [] : [DOMAIN]), APP, ...FEATURES],
    message: 'core imports no domain, feature or app code.',
  },
  { target: DOMAIN, from: [APP, ...FEATURES], message: 'domain imports no feature or app code.' },
  {
    target: './src/ui',
    from: FEATURES.filter((folder) => folder !== './src/ui' && folder !== './src/platform'),
    message: 'ui imports no shell or feature code.',
  },
  { target: FEATURES, from: APP, message: 'features import no app code.' },
];

/** Reading managers without a hook of layers.cjs. */
const OWN_HOOK = {
  group: ['**/useDeclaredManagers'],
  message: "Read managers through your layer's or feature's own use…Managers() hook (layers.cjs).",
};
/** Reading the provider's container past every hook. */
const NO_CONTEXT = {
  group: ['**/ManagersProvider'],
  importNames: ['ManagersProviderContext'],
  message: "Read managers through your layer's or feature's own use…Managers() hook, not the provider's context.",
};
/** The managers framework itself, the test kits and the tests read the provider's context. */
const CONTEXT_READERS = ['src/core/managers/**', 'src/**/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];
const managerReads = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** `require.context` and the like load modules by a path the import check cannot follow; Node's `require.main` loads none. */
const LOADERS_BEYOND_REQUIRE = [
  { object: 'require', allowProperties: ['main'], message: 'Import each module by its own path.' },
  { property: 'require', message: 'Import each module by its own path.' },
];
/** `require` held or passed under another name, whose calls no check sees. */
const REQUIRE_AS_A_VALUE = {
  selector: "Identifier[name='require']:not(CallExpression > .callee, MemberExpression > .object)",
  message: 'Call require() by its name, with the path written out.',
};
/** `declare module '../…'`, which widens the interfaces of another of the app's files. */
const AUGMENTING_APP_FILES = {
  selector: 'TSModuleDeclaration[id.type="Literal"][id.value=/^[.\\/]/]',
  message: 'Widen an interface in the file that declares it; only src/app adds to another file.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'node_modules/*'],
  },
  {
    rules: {
      // useRequest takes its dependencies as useEffect does.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useRequest$' }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ coreSeesDomain: false }) }] },
  },
  {
    // The catalog coverage checks read the domain's enumerations (layers.cjs).
    files: CATALOG_COVERAGE_CHECKS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ coreSeesDomain: true }) }] },
  },
  // A layer or a feature reads the managers it declares through its own hook (layers.cjs), which the composition
  // root checks its container against; nothing else names what it takes from the provider, nor reads its context.
  { files: ['src/**'], ignores: [...MANAGER_HOOKS, ...CONTEXT_READERS], rules: managerReads(OWN_HOOK, NO_CONTEXT) },
  { files: CONTEXT_READERS, ignores: MANAGER_HOOKS, rules: managerReads(OWN_HOOK) },
  { files: MANAGER_HOOKS, ignores: CONTEXT_READERS, rules: managerReads(NO_CONTEXT) },
  {
    // The import check (`npm run check:imports`) follows the paths it can read: a computed one would hide an import,
    // and so would the bundler's folder loader or `require` under another name.
    files: ['src/**', 'server/**', 'index.ts'],
    rules: {
      'import/no-dynamic-require': ['error', { esmodule: true }],
      'no-restricted-properties': ['error', ...LOADERS_BEYOND_REQUIRE],
      'no-restricted-syntax': ['error', REQUIRE_AS_A_VALUE],
    },
  },
  {
    // An interface is widened where it is declared, or by the app: a `declare module` of an app file anywhere else
    // would hand a lower layer a feature's managers.
    files: ['src/**'],
    ignores: [`${APP_FOLDER}/**`],
    rules: { 'no-restricted-syntax': ['error', REQUIRE_AS_A_VALUE, AUGMENTING_APP_FILES] },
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
    // The server renders nothing: the use… helpers of its test kit register Jest hooks, not React ones.
    files: ['server/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // What the server keeps lies where the walk of its state finds it (server/lint/collectionsInReach.cjs).
    files: ['server/src/**'],
    ignores: ['**/*.test.ts', 'server/src/testing/**'],
    plugins: { 'server-state': { rules: { 'collections-in-reach': collectionsInReach } } },
    rules: { 'server-state/collections-in-reach': ['error', { readOnlyTables: READ_ONLY_TABLES }] },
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
          paths: [
            { name: 'date-fns', message: 'Import each function from its own path.', allowTypeImports: true },
            {
              name: 'react-native-gesture-handler',
              importNames: ['Swipeable', 'Pressable', 'DrawerLayout'],
              message: 'The browser build leaves these components out (metro.config.js).',
            },
          ],
          patterns: [
            {
              group: ['date-fns/locale/*', '!date-fns/locale/en-GB'],
              message: 'Date locales are loaded when their language is chosen (core/dates/dateLocales).',
            },
            {
              group: ['react-native-reanimated'],
              importNamePattern: '^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch)|Transition$|^Layout$',
              message:
                'The browser build carries only the fade and zoom layout animations, no screen transitions (metro.config.js).',
            },
          ],
        },
      ],
    },
  },
]);
