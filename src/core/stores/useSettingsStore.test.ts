/*
 * Checks the settings store's first-launch values and what survives into the next launch. Each
 * launch loads the store module afresh, so settings carry over only when a test passes the stored
 * text on.
 */
import { EThemeMode } from './EThemeMode';
import { launchApp } from './testing/launchApp';
import type * as SettingsModule from './useSettingsStore';

/** Loads the settings store as a fresh launch of the app would, with `stored` already on the device. */
function launch(stored?: string) {
  // The `require` must run inside the callback, after the stored text is in place, because the
  // store reads it while its module loads. With `stored` undefined the key stays unset, as on a
  // first launch.
  const { loaded, storage } = launchApp((): typeof SettingsModule => require('./useSettingsStore'), {
    settingsStore: stored,
  });
  return { settings: loaded, storage };
}

describe('useSettingsStore', () => {
  it('starts a first launch dark, without sounds, with haptics and deal results, legacy deals unsettled', () => {
    const { settings } = launch();

    expect(settings.useSettingsStore.getState()).toMatchObject({
      sounds: false,
      hapticFeedback: true,
      showDealResult: true,
      showLegacyDeals: null,
      themeSelectorPopupShown: false,
      systemMode: false,
      themeMode: 'dark',
    });
    expect(settings.getPersistThemeMode()).toBe('dark');
  });

  it('keeps its data fields, never its actions, under "settingsStore" and reads them back at once', () => {
    const { settings, storage } = launch();
    settings.useSettingsStore.getState().setThemeMode(EThemeMode.Light);
    settings.useSettingsStore.getState().setSounds(true);
    settings.useSettingsStore.setState({ themeSelectorPopupShown: true });

    const text = storage.get('settingsStore') ?? '';
    // JSON leaves functions out, which keeps the actions from being stored.
    expect(text).not.toContain('setSounds');

    const next = launch(text).settings;
    expect(next.getPersistThemeMode()).toBe('light');
    expect(next.useSettingsStore.getState()).toMatchObject({ sounds: true, themeSelectorPopupShown: true });
    // The action comes from the newly made store; the merge never replaces a function with stored
    // data.
    expect(typeof next.useSettingsStore.getState().setSounds).toBe('function');
  });

  it('ignores stored text it cannot use', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(launch('{broken').settings.getPersistThemeMode()).toBe('dark');
    // This text parses, but "yes" is a string where the state holds a boolean, so `sounds` keeps
    // its default.
    expect(launch('{"state":{"sounds":"yes"},"version":0}').settings.useSettingsStore.getState().sounds).toBe(false);
    warn.mockRestore();
  });
});
