/* Native modules that Jest's Node cannot load, replaced by the libraries' own mocks. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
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
