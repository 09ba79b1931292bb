const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { GENERATED_ANYWHERE, GENERATED_AT_ROOT } = require('./generatedFolders.cjs');
const { APP_FOLDER, MANAGER_HOOKS } = require('./layers.cjs');
const collectionsInReach = require('./server/lint/collectionsInReach.cjs');
const { READ_ONLY_TABLES } = require('./server/lint/readOnlyTables.cjs');

/** The TypeScript plugin, which the Expo configuration registers for TypeScript files alone. */
const { '@typescript-eslint': TYPESCRIPT_PLUGIN } = expoConfig.find(
  (block) => block.plugins?.['@typescript-eslint'],
).plugins;
/** The modules whose names the import rules do not read, as the Expo configuration gives them. */
const EXPO_IMPORT_IGNORES = expoConfig.flatMap((block) => block.settings?.['import/ignore'] ?? []);

/** The tests, which lint takes more freely than the code the app builds. */
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
/** The test kits, which only tests and other kits import (`npm run check:imports`). */
const TEST_KITS = ['src/**/testing/**'];

/** An `import()` of a module whose path ends in the name, written as a string or as a template without values. */
const lazyImportOf = (name) => {
  const ending = `/(^|\\/)${name}$/`;
  return `ImportExpression:matches([source.value=${ending}], [source.quasis.0.value.cooked=${ending}])`;
};
/** Reading managers without a hook of layers.cjs. */
const OWN_HOOK = {
  module: 'useDeclaredManagers',
  message: "Read managers through your layer's or feature's own use…Managers() hook (layers.cjs).",
};
/** Reading the provider's container past every hook: its context by name, or the whole module, as `import()` gives. */
const NO_CONTEXT = {
  module: 'ManagersProvider',
  importNames: ['ManagersProviderContext'],
  message: "Read managers through your layer's or feature's own use…Managers() hook, not the provider's context.",
};
/** Beside the provider that declares it, the one hook under every managers hook and the tests read the context. */
const CONTEXT_READERS = ['src/core/managers/useDeclaredManagers.ts', ...TESTS];
/** Each refusal of a module, as an import and as an `import()`, which no-restricted-imports does not see. */
const managerReads = (...refusals) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: refusals.map(({ module, importNames, message }) => ({
        group: [`**/${module}`],
        ...(importNames && { importNames }),
        message,
      })),
    },
  ],
  'layers/lazy-manager-reads': [
    'error',
    ...refusals.map(({ module, message }) => ({ selector: lazyImportOf(module), message })),
  ],
});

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
/**
 * Refusals of syntax, each `no-restricted-syntax` under a name of its own: a file takes a rule's options from the
 * last block that gives them, so under one name a block for some files would repeat another's selectors.
 */
const syntaxRules = (...names) => ({
  rules: Object.fromEntries(names.map((name) => [name, builtinRules.get('no-restricted-syntax')])),
});

/**
 * A nested navigation target is built afresh for each navigation: the navigation library remembers, by identity, the
 * nested parameters it has applied and skips them when they come again, so one kept outside a function opens its
 * screen only the first time. Navigation into a nested navigator takes the target from a function that builds it
 * (navigateNested, src/core/routes).
 */
const NESTED_NAVIGATION_TARGETS = [
  {
    // Reported once for each target, at its outermost screen.
    selector:
      "Property[key.name='screen'][value.object.name='SCREENS']:not(:function Property):not(Property[key.name='params'] Property)",
    message: 'Build a navigation target inside a function, for each navigation: one kept outside is applied only once.',
  },
  {
    selector:
      ":matches(CallExpression[callee.name=/^(navigate|dispatch)$/], CallExpression[callee.property.name=/^(navigate|trailingNavigate|push|replace|dispatch)$/]) > ObjectExpression:has(Property[key.name='screen'])",
    message: 'Navigate into a nested navigator through navigateNested, with a function that builds the target.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    plugins: {
      layers: syntaxRules('lazy-manager-reads', 'require-by-name', 'widen-where-declared'),
      navigation: syntaxRules('fresh-targets'),
    },
  },
  {
    // What the builds and the test runs write (generatedFolders.cjs).
    ignores: [
      ...GENERATED_ANYWHERE.map((folder) => `**/${folder}/`),
      ...GENERATED_AT_ROOT.map((folder) => `${folder}/`),
    ],
  },
  {
    // The import rules read each module a file imports for its names: TypeScript's compiler is one CommonJS file of
    // 9 MB, read for some 13 s only to find that it declares no names of a module.
    settings: { 'import/ignore': [...EXPO_IMPORT_IGNORES, 'node_modules[\\\\/]+typescript[\\\\/]'] },
  },
  {
    rules: {
      // useRequest takes its dependencies as useEffect does.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useRequest$' }],
    },
  },
  // A layer or a feature reads the managers it declares through its own hook (layers.cjs), which the composition
  // root checks its container against; nothing else names what it takes from the provider, nor reads its context.
  { files: ['src/**'], ignores: [...MANAGER_HOOKS, ...CONTEXT_READERS], rules: managerReads(OWN_HOOK, NO_CONTEXT) },
  { files: CONTEXT_READERS, rules: managerReads(OWN_HOOK) },
  { files: MANAGER_HOOKS, rules: managerReads(NO_CONTEXT) },
  {
    // The import check (`npm run check:imports`) follows the paths it can read: a computed one would hide an import,
    // and so would the bundler's folder loader or `require` under another name.
    files: ['src/**', 'server/**', 'index.ts'],
    rules: {
      'import/no-dynamic-require': ['error', { esmodule: true }],
      'no-restricted-properties': ['error', ...LOADERS_BEYOND_REQUIRE],
      'layers/require-by-name': ['error', REQUIRE_AS_A_VALUE],
    },
  },
  {
    // An interface is widened where it is declared, or by the app: a `declare module` of an app file anywhere else
    // would hand a lower layer a feature's managers.
    files: ['src/**'],
    ignores: [`${APP_FOLDER}/**`],
    rules: { 'layers/widen-where-declared': ['error', AUGMENTING_APP_FILES] },
  },
  {
    // In the app's code; a test's table of the calls it expects keeps targets that no navigation shares.
    files: ['src/**'],
    ignores: [...TESTS, ...TEST_KITS],
    rules: { 'navigation/fresh-targets': ['error', ...NESTED_NAVIGATION_TARGETS] },
  },
  {
    // The app logs through its own logger, which redacts tokens and codes.
    files: ['src/**'],
    ignores: ['src/core/logging/**', ...TESTS, ...TEST_KITS],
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
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type checker refuses a name that a namespace import lacks, and an assignment to one, in every TypeScript
      // file; the rule would read each imported module again to find the same. It stays on for the plain scripts.
      'import/namespace': 'off',
    },
  },
  {
    // The bundler keeps every module a file imports: the date library's index would bring all of its functions, and
    // a locale imported up front lands in the first script whatever the language.
    files: ['src/**'],
    ignores: [...TESTS, ...TEST_KITS],
    // Registered for the app's plain scripts too, which the bundler takes as it takes the rest.
    plugins: { '@typescript-eslint': TYPESCRIPT_PLUGIN },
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
