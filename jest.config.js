/**
 * Projects: the app under the Expo preset, the web-only chart under its web preset (a page's DOM, react-native-web),
 * the local server in plain Node, and the native projects generated from the app's configuration. The app runs in UTC; the suites
 * that write dates, times, durations and countdowns run again in a half-hour zone and in a zone west of UTC with
 * daylight saving, so a text that moves with the device's zone fails.
 */
process.env.TZ = 'UTC';

const appTransformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-reanimated|react-native-worklets|zustand|i18n-js|date-fns|otplib|@otplib/.*|@noble/.*|@scure/.*))',
];

/** Plain Node's environment, for the server and the scripts. */
const NODE_ENVIRONMENT = '<rootDir>/jest/nodeEnvironment.js';

/** Code that only the browser build runs, tested on a page: these folders, and elsewhere the suites named `.page.test`. */
const WEB_ONLY_ROOTS = ['<rootDir>/src/chart/web'];
const PAGE_SUITES = '\\.page\\.test\\.tsx?$';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', ...WEB_ONLY_ROOTS.map((root) => `${root}/`), PAGE_SUITES],
  setupFiles: ['<rootDir>/jest/setupApp.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountInsideAct.ts'],
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone: 'UTC' },
  transformIgnorePatterns: appTransformIgnore,
  resolver: 'react-native-worklets/jest/resolver.js',
  // The chart packages' ES module builds reach Jest untransformed; their UMD builds are plain CommonJS.
  moduleNameMapper: { '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js' },
};

const OTHER_TIME_ZONES = ['Asia/Kolkata', 'America/New_York'];

/** The suites of date, time, duration and countdown texts. */
const TIME_TEXT_SUITES = [
  'src/core/dates/**',
  'src/core/strings/**',
  'src/ui/controls/timer/**',
  'src/domain/account/BMPointTransactionHistoryManager.test.ts',
  'src/domain/account/ProfileModel.test.ts',
  'src/domain/trading/assets/assetSchedule.test.ts',
  'src/domain/trading/room/GateModel.test.ts',
  'src/domain/trading/room/customGatesPicker.test.ts',
  'src/markets/catalogue/rows/AssetInactiveDescription.test.tsx',
  'src/auth/confirmation/TimeoutButton.test.tsx',
  'src/battles/lobby/battleTimeTexts.test.ts',
  'src/battles/lobby/TournamentRewardBonusBanner.test.tsx',
  'src/battles/lobby/TournamentScreenStatus.test.tsx',
  'src/auth/two-factor/settings/SetTwoFAScreen.test.tsx',
  'src/rewards/loyalty/LoyaltyInfoScreen.test.tsx',
  'src/traderoom/header/accountPopup/countdownText.test.ts',
  'src/traderoom/outcomes/details/TradeResultWidget.test.tsx',
  'src/traderoom/panels/expiration/**',
  'src/traderoom/panels/gateTimer/**',
  'src/traderoom/panels/steppers/DealDurationStepper.test.tsx',
].map((suite) => `<rootDir>/${suite.endsWith('**') ? `${suite}/*.test.ts?(x)` : suite}`);

module.exports = {
  // A hang detector, not a speed limit: a suite's first render compiles the modules React Native loads lazily, and
  // on a cold transform cache on a busy machine that alone has taken longer than Jest's 5 s default.
  testTimeout: 30_000,
  // No `workerIdleMemoryLimit`: each project's environment replaces a worker that has grown large before its next
  // file instead of after its last (jest/workerReplacement.js).
  projects: [
    app,
    ...OTHER_TIME_ZONES.map((timeZone) => ({
      ...app,
      displayName: `app ${timeZone}`,
      testMatch: TIME_TEXT_SUITES,
      testEnvironmentOptions: { timeZone },
    })),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/pageEnvironment.js',
      roots: ['<rootDir>/src'],
      testMatch: [...WEB_ONLY_ROOTS.map((root) => `${root}/**/*.test.ts?(x)`), '**/*.page.test.ts?(x)'],
      transformIgnorePatterns: appTransformIgnore,
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/server'],
      // The local server's authenticator library and its crypto and base32 packages ship only as ES modules (app
      // suites that start the server load them too).
      transformIgnorePatterns: ['node_modules/(?!(otplib|@otplib/.*|@noble/.*|@scure/.*)/)'],
    },
    {
      displayName: 'phone',
      preset: 'jest-expo/node',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/scripts/phone'],
    },
    {
      displayName: 'layers',
      preset: 'jest-expo/node',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/scripts/layers'],
    },
    {
      displayName: 'web build',
      preset: 'jest-expo/node',
      testEnvironment: NODE_ENVIRONMENT,
      roots: ['<rootDir>/scripts/webBundles'],
    },
  ],
};
