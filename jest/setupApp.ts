/* Native modules that Jest's Node cannot load, replaced by the libraries' own mocks. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated is left to load where a component uses it: its `setUpTests()` only adds the animated-style matchers,
// which no test uses, and requiring it here put its ~300 modules (and React Native's animation stack) into every
// suite, the store and model suites too.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// MMKV swaps in its own in-memory store under Jest; only its native loader needs silencing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// The device's asynchronous key-value storage, kept in memory under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's chart core, registered as the app's entry registers it.
require('../src/chart/core/registerAppPlotCore');
// Push notices come from the push layer's test double: expo-notifications has no push service under Jest.
jest.mock('../src/core/native/push/createPushEventSource', () =>
  require('../src/core/native/push/testing/fakePushEventSource'),
);
// The animation player is a bundle of its own in the app, fetched on first use; Node's Jest cannot load split
// bundles, so components get the player at once (through `lottie-react-native`, which a suite may mock).
jest.mock('../src/ui/controls/lottie/LazyLottieView', () => ({
  LazyLottieView: (props: object) => require('react').createElement(require('lottie-react-native').default, props),
}));
// Sound playback has no native module under Jest: players are made but never load, so nothing plays. Suites that
// play sounds mock the library themselves.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: false,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    seekTo: () => Promise.resolve(),
    remove: () => undefined,
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// Video playback has no native module under Jest: the player is made but never loads. Suites that play videos
// mock the library themselves.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({
    play: () => undefined,
    pause: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  })),
  VideoView: () => null,
}));
// React Native notes once per module registry that InteractionManager is deprecated: React Navigation's stack and
// the app's progress bar reach it, so every suite that loads either printed the note, which is no fault of the
// suite. That one key is taken as noted; every other once-only warning still prints.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const warnOnce = jest.requireActual('react-native/Libraries/Utilities/warnOnce').default;
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (key !== 'interaction-manager-deprecated') warnOnce(key, message);
    },
  };
});
// jest-expo stands in for Expo Go's native module, so expo-notifications takes the app for Expo Go, where remote
// notices are gone, and says so when it loads; the app runs as a build of its own, never in Expo Go.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
