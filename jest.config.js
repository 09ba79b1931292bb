/** Two projects: the app under the Expo preset, and the local server in plain Node. */
const appTransformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-reanimated|react-native-worklets|zustand|i18n-js|date-fns))',
];

module.exports = {
  // A hang detector, not a speed limit: a suite's first render compiles the modules React Native loads lazily, and
  // on a cold transform cache on a busy machine that alone has taken longer than Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setupApp.ts'],
      transformIgnorePatterns: appTransformIgnore,
      resolver: 'react-native-worklets/jest/resolver.js',
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/server'],
    },
  ],
};
