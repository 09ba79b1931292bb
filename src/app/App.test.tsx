// Style sheets are built as their modules load, as in the app.
import '../ui/design/setUpTheme';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StateManager } from '../core/appState/StateManager';
import { I18n } from '../core/language/I18n';
import type { FakeWSConnection } from '../core/protocol/testing/FakeWSConnection';
import { ProfileModel } from '../domain/account/ProfileModel';
import { userStore } from '../domain/account/userStore';
import { logger } from '../core/logging/logger';
import { REDACTED } from '../core/logging/redactSecrets';
import { markStartUp } from '../core/logging/startUpMarks';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { App } from './App';
import { deviceInfo, updateManager, ws as appWs } from './appSingletons';

// Jest lifts this call above the imports, so the factory requires what it needs itself. App and
// this test then share the objects made here, which is how a test can spy on the very socket and
// update manager the app uses.
jest.mock('./appSingletons', () => {
  const { FakeWSConnection } = require('../core/protocol/testing/FakeWSConnection');
  const { MobileAppMeta } = require('../core/meta/MobileAppMeta');
  const { MobileDeviceInfo } = require('../core/meta/MobileDeviceInfo');
  const { AppHTTPConnection } = require('../core/http/AppHTTPConnection');
  const { RuntimeStorage } = require('../core/storage/RuntimeStorage');
  const { LanguageManager } = require('../core/language/LanguageManager');
  const { UpdateManager } = require('../core/version/UpdateManager');
  const { testEndpointConfig } = require('../core/connection/testing/fakeConnectionManagers');
  const storage = new RuntimeStorage();
  // Announces one configuration at once, without reading or fetching anything.
  const configManager: { onConfig?: (announced: unknown) => void; [member: string]: unknown } = {
    start() {
      // onConfig is looked up at the call, so it must have been assigned before start; the
      // configuration is then announced synchronously.
      configManager.onConfig?.(testEndpointConfig(['wss://ws.example.com']));
    },
    stopObservingConfig() {},
    reset() {},
  };
  return {
    meta: new MobileAppMeta(),
    deviceInfo: new MobileDeviceInfo(),
    ws: new FakeWSConnection(),
    http: new AppHTTPConnection(),
    storage,
    configManager,
    languageManager: new LanguageManager(storage),
    updateManager: new UpdateManager(),
  };
});

/**
 * Names starting with mock may be used inside a jest.mock factory. The count runs on over the
 * whole file, so a test compares it with the count it began with.
 */
const mockSplash = { hides: 0 };
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => {
    mockSplash.hides += 1;
  },
}));

// The fonts are in at once unless a test holds them back; `settle` then ends their loading.
const mockFonts = { held: false, settle: () => undefined as void };
jest.mock('../ui/design/useAppFonts', () => {
  const { useEffect, useState } = require('react');
  return {
    useAppFonts: () => {
      // held is read at the first render alone, so a test sets it before rendering; the later
      // change comes through settle.
      const [ready, setReady] = useState(!mockFonts.held);
      useEffect(() => {
        mockFonts.settle = () => setReady(true);
      }, []);
      return ready;
    },
  };
});

let mockRenderError: Error | undefined;
jest.mock('../shell/phone/MobileApp', () => ({
  MobileApp: () => {
    // Checked at every render, so a second try by React fails as well until the variable is
    // cleared.
    if (mockRenderError) throw mockRenderError;
    const { Text: RootText } = require('react-native');
    return <RootText testID="app-root">root</RootText>;
  },
}));
// The test device is a phone unless a test says it is a tablet; the desktop root stays out of the module graph, and a
// test can have its fetch fail.
let mockDesktopRootFails = false;
jest.mock('../shell/roots/DesktopApp', () => {
  // The factory runs when the module is first asked for, so the flag has to be set before the
  // desktop root is loaded.
  if (mockDesktopRootFails) throw new Error('Loading module DesktopApp.js failed.');
  return { DesktopApp: () => null };
});

// The marks themselves are tested apart; here, that loading the app marks its start.
jest.mock('../core/logging/startUpMarks', () => ({
  ...jest.requireActual('../core/logging/startUpMarks'),
  markStartUp: jest.fn(),
}));

const ws = appWs as unknown as FakeWSConnection;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The start-up stays waiting on the server: these tests are about what is drawn.
  ws.respond = () => new Promise(() => undefined);
  // Both are shared by the whole file: a report or a profile left by one test would upset the next
  // one's count of reports and its check that no user id is set.
  crashReporter.clear();
  userStore.resetState();
});

afterEach(() => {
  // With the socket never connected the links fall back to the last domain, and say so; nothing else is warned of.
  for (const [line] of warn.mock.calls) expect(line).toBe('no current domain! Fallback to the last domain');
  mockRenderError = undefined;
  mockDesktopRootFails = false;
  mockFonts.held = false;
  // Comes after the loop above, since restoring takes away the warn spy whose calls were just
  // checked.
  jest.restoreAllMocks();
});

it('marks the start of the start-up as it loads', () => {
  expect(markStartUp).toHaveBeenCalledWith('start');
});

it('draws the root under the cover screen once a configuration and a locale have come', async () => {
  await render(<App />);

  expect(await screen.findByTestId('app-root')).toBeTruthy();
  // The cover screen stays because the server never answers, while the root is already mounted.
  expect(screen.getByTestId('at_splash_screen_container')).toBeTruthy();

  // The crash reporter follows the profile's id from the first profile on.
  expect(crashReporter.userId).toBeUndefined();
  // The id goes in as a number and is expected as text; act lets the app react to the store before
  // the check.
  await act(async () => userStore.setState({ profile: new ProfileModel({ id: 123456789 }) }));
  expect(crashReporter.userId).toBe('123456789');
});

it('draws nothing while the fonts load, the splash screen staying, and the app once they are in', async () => {
  mockFonts.held = true;
  const hidesBefore = mockSplash.hides;

  await render(<App />);
  // The empty tree and the unchanged count belong together: hiding the splash screen at this point
  // would uncover an app that draws nothing.
  expect(screen.toJSON()).toBeNull();
  expect(mockSplash.hides).toBe(hidesBefore);

  await act(async () => mockFonts.settle());
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  // Hiding may follow the first drawing of the root, so it is waited for; exactly one more call is
  // expected.
  await waitFor(() => expect(mockSplash.hides).toBe(hidesBefore + 1));
});

it('replaces the app by the warning screen after a render error, closing the socket and reporting the error', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This spy and the next only watch and let the real methods run; reset is watched on the
  // prototype, which covers whichever StateManager instance the app holds. restart is replaced, so
  // pressing the button restarts nothing.
  const disconnect = jest.spyOn(ws, 'disconnect');
  const resetAppState = jest.spyOn(StateManager.prototype, 'reset');
  const restart = jest.spyOn(updateManager, 'restart').mockImplementation(() => undefined);
  const failure = new Error('broken screen');
  mockRenderError = failure;

  await render(<App />);

  expect(await screen.findByText(I18n.t('ERROR_SMTH_WENT_WRONG'))).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(disconnect).toHaveBeenCalledWith('TS error');
  expect(resetAppState).toHaveBeenCalled();
  // toContain compares by identity, so an error whose message holds no secret must arrive as the
  // same object.
  expect(crashReporter.reports.map((report) => report.error)).toContain(failure);
  expect(crashReporter.userId).toBeUndefined();

  await act(async () => fireEvent.press(screen.getByText(I18n.t('RELOAD'))));
  expect(restart).toHaveBeenCalledTimes(1);
});

it('reports a render error to the crash reporter without the secrets its message quotes', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(updateManager, 'restart').mockImplementation(() => undefined);
  // The message quotes secrets in two shapes, a query parameter and a JSON field; the text around
  // them must survive.
  mockRenderError = new Error('GET https://h.example.com/p?token=abc123 failed for {"passw":"hunter2"}');

  await render(<App />);

  expect(await screen.findByText(I18n.t('ERROR_SMTH_WENT_WRONG'))).toBeTruthy();
  const reported = crashReporter.reports.map((report) => report.error as Error);
  expect(reported).toHaveLength(1);
  expect(reported[0].message).toBe(`GET https://h.example.com/p?token=${REDACTED} failed for {"passw":"${REDACTED}"}`);
  // A stack usually opens with the error's message, so redacting the message alone would leave
  // both values readable there.
  expect(reported[0].stack).not.toMatch(/abc123|hunter2/);
});

it('replaces the start-up spinner by the warning screen when the desktop root cannot be fetched', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const restart = jest.spyOn(updateManager, 'restart').mockImplementation(() => undefined);
  // A tablet is given the desktop root, whose module factory throws once the flag below is set;
  // both have to be in place before the render that starts the load.
  const tablet = jest.replaceProperty(deviceInfo, 'isTablet', true);
  mockDesktopRootFails = true;
  try {
    await render(<App />);

    expect(await screen.findByText(I18n.t('ERROR_SMTH_WENT_WRONG'))).toBeTruthy();
    // Compared as a whole list, so a second report of the same failure would fail the test.
    expect(crashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'Loading module DesktopApp.js failed.',
    ]);
    await act(async () => fireEvent.press(screen.getByText(I18n.t('RELOAD'))));
    expect(restart).toHaveBeenCalledTimes(1);
  } finally {
    // Done in a finally, so that a failed expectation does not leave later tests running as a
    // tablet.
    tablet.restore();
  }
});
