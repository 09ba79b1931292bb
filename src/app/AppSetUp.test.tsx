// Style sheets are built as their modules load, as in the app.
import '../ui/design/setUpTheme';

import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { testEndpointConfig } from '../core/connection/testing/fakeConnectionManagers';
import type { EndpointConfig } from '../core/config/EndpointConfig';
import type { LocaleChangeHook } from '../core/language/LanguageManager';
import { AppThemeProvider } from '../ui/design/AppThemeProvider';
import {
  configManager as appConfigManager,
  languageManager as appLanguageManager,
  updateManager,
} from './appSingletons';
import { AppSetUp } from './AppSetUp';
import type { MetaAppProps } from './MetaApp';

// Jest hoists this call above the imports, so the factory fetches its classes with require. The
// configuration and language managers are stubs whose start does nothing: a configuration or
// locale arrives only when a test calls the hook AppSetUp has installed. The update manager is a
// real one, because its list of pre-restart callbacks takes part in a test.
jest.mock('./appSingletons', () => {
  const { MobileAppMeta } = require('../core/meta/MobileAppMeta');
  const { MobileDeviceInfo } = require('../core/meta/MobileDeviceInfo');
  const { UpdateManager } = require('../core/version/UpdateManager');
  return {
    meta: new MobileAppMeta(),
    deviceInfo: new MobileDeviceInfo(),
    configManager: { start: jest.fn(), stopObservingConfig: jest.fn() },
    languageManager: { start: jest.fn(async () => undefined), locale: undefined },
    updateManager: new UpdateManager(),
  };
});

/** Every mount and unmount of the app for one configuration and locale. */
const mockLifecycle: string[] = [];
/** The date locale in force as each app mounts. */
const mockDateLocalesAtMount: (string | undefined)[] = [];
jest.mock('./MetaApp', () => ({
  MetaApp: ({ locale }: MetaAppProps) => {
    const { useEffect: useMountEffect } = require('react');
    // A re-render with the same locale logs nothing; a rebuild logs the old app's cleanup before
    // the new mount.
    useMountEffect(() => {
      mockLifecycle.push(`mount ${locale}`);
      // Read inside the effect, so that the entry shows what was loaded at the mount and not by
      // the end of the test.
      mockDateLocalesAtMount.push(require('../core/dates/dateLocales').dateLocaleOf(locale)?.code);
      return () => mockLifecycle.push(`unmount ${locale}`);
    }, [locale]);
    return null;
  },
}));

/**
 * The hooks are optional because the stubs have none until AppSetUp's effect assigns them.
 */
const configManager = appConfigManager as unknown as { onConfig?: (config: EndpointConfig) => void };
const languageManager = appLanguageManager as unknown as { onLocale?: LocaleChangeHook; locale?: string };

/** As the language manager does: the code is in force, then the app is told. */
function chooseLocale(code: string, restart = false) {
  // AppSetUp compares this field with the code once the date locale is in, and drops the choice if
  // they differ.
  languageManager.locale = code;
  languageManager.onLocale?.(code, restart);
}
const config = testEndpointConfig(['wss://ws.example.com']);

function Harness({ setIsRtl = () => undefined }: { setIsRtl?: (rtl: boolean) => void }) {
  return (
    <AppThemeProvider isRtl={false}>
      <AppSetUp setIsRtl={setIsRtl} />
    </AppThemeProvider>
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked app holds on to these same arrays.
  mockLifecycle.length = 0;
  mockDateLocalesAtMount.length = 0;
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the locale first', () => chooseLocale('en'), () => configManager.onConfig?.(config)],
  ['the configuration first', () => configManager.onConfig?.(config), () => chooseLocale('en')],
])('with %s, mounts the app once, when the second has come', async (_order, first, second) => {
  await render(<Harness />);

  await act(async () => first());
  expect(mockLifecycle).toEqual([]);
  await act(async () => second());
  expect(mockLifecycle).toEqual(['mount en']);
});

it('keeps the app for the same configuration content and rebuilds it for a new locale', async () => {
  await render(<Harness />);
  await act(async () => {
    configManager.onConfig?.(config);
    chooseLocale('en');
  });

  // The spread makes a new object with the same JSON, so the app's key is the same string and
  // React keeps the mounted app.
  await act(async () => configManager.onConfig?.({ ...config }));
  expect(mockLifecycle).toEqual(['mount en']);

  await act(async () => chooseLocale('fr'));
  expect(mockLifecycle).toEqual(['mount en', 'unmount en', 'mount fr']);
  expect(mockDateLocalesAtMount).toEqual(['en-GB', 'fr']);
});

it('draws the app in a language only once its date locale is in, and lets a later choice overtake', async () => {
  await render(<Harness />);
  await act(async () => {
    configManager.onConfig?.(config);
    chooseLocale('en');
  });

  // Both choices fall in one synchronous step. When Russian's date locale is in, the manager's
  // locale is already "ja", so "ru" is never set and never mounts.
  await act(async () => {
    chooseLocale('ru');
    chooseLocale('ja');
  });

  expect(mockLifecycle).toEqual(['mount en', 'unmount en', 'mount ja']);
  expect(mockDateLocalesAtMount).toEqual(['en-GB', 'ja']);
});

it('restarts the whole app, drawing nothing, when the language asks for a restart', async () => {
  // Runs the registered callbacks as a restart would, without restarting anything; AppSetUp's own
  // callback blanks the screen.
  const restart = jest.spyOn(updateManager, 'restart').mockImplementation(() => {
    for (const callback of updateManager.preRestartCallbacks) callback();
  });
  const setIsRtl = jest.fn();
  await render(<Harness setIsRtl={setIsRtl} />);
  await act(async () => {
    configManager.onConfig?.(config);
    chooseLocale('en');
  });

  // The restart branch loads no date locale and sets no locale, so "ar" never mounts; the blanking
  // alone unmounts "en".
  await act(async () => chooseLocale('ar', true));

  expect(restart).toHaveBeenCalledTimes(1);
  expect(setIsRtl).toHaveBeenCalled();
  expect(mockLifecycle).toEqual(['mount en', 'unmount en']);
});

it('gives the dark theme a light status bar', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

  await render(<Harness />);

  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', false);
});
