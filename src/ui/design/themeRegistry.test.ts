/*
 * Checks how the registry turns colour files into themes and which theme it serves for a mode. The
 * registry reads its files while its module loads, so a test sets up the mocked reader and brand
 * flag first and then loads a fresh copy through loadRegistry. Expected palettes come from
 * DEFAULT_COLORS or from a theme built directly with createTheme. These live in another module set
 * than the loaded registry, so they are compared by value, not by identity.
 */
import { DEFAULT_COLORS } from './defaultColors';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { createTheme } from './theme';

type Registry = typeof import('./themeRegistry');

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the names start with "mock". The arrow function in the factory delays the lookup until a
 * file is read, when this constant has its value.
 */
const mockReadJson = jest.fn<string, [string]>();
jest.mock('../../core/native/RNAssetReader', () => ({
  RNAssetReader: { readJson: (name: string) => mockReadJson(name) },
}));

let mockMainBrandIos = false;
// A getter, so the flag is read at the moment of use and a test can set it just before loading the
// registry.
jest.mock('./mainBrandIos', () => ({
  get IS_MAIN_BRAND_IOS() {
    return mockMainBrandIos;
  },
}));

/** Loads the registry afresh, reading the colour files `files` offers; `before` runs in the same module set first. */
function loadRegistry(files: Record<string, string>, before?: () => void): Registry {
  mockReadJson.mockImplementation((name) => {
    // Tells a file that is absent, which throws, from one that is present with empty content.
    if (!(name in files)) throw new Error(`no file ${name}`);
    return files[name];
  });
  let registry!: Registry;
  jest.isolateModules(() => {
    // A store required here is the same instance the registry then imports; one imported at the
    // top of the file would be a separate copy, and changing it would not reach the registry.
    before?.();
    registry = require('./themeRegistry');
  });
  return registry;
}

const defaultTheme = () =>
  createTheme({ colors: DEFAULT_COLORS, mode: EThemeMode.Dark, fontFamilyByWeight: {}, isSlowDevice: false });

/**
 * Themes built by separate calls differ in createdAt, so it is levelled before they are compared.
 */
const withoutStamp = <T extends { createdAt: number }>(theme: T) => ({ ...theme, createdAt: 0 });

beforeEach(() => {
  mockMainBrandIos = false;
  // The reader mock is shared by the whole file; without clearing it, the assertions on its calls
  // would also see reads from earlier tests.
  mockReadJson.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('colour files', () => {
  it('a file that sets one token changes only that token and its text colour', () => {
    const { darkTheme } = loadRegistry({ colorThemeDark: '{"Primary30": "#010203"}', colorThemeLight: '{}' });
    const reference = defaultTheme();
    expect(darkTheme.colors.Primary30.toHex()).toBe('#010203');
    expect(darkTheme.textColors.Primary30).toBe('rgb(1, 2, 3)');
    // Blanking the changed token on both sides lets one comparison cover the rest of the palette.
    // Primary30 suits this because no other text colour borrows it, as OnPrimary20 and OnPrimary30
    // do from OnPrimary10.
    expect({ ...darkTheme.colors, Primary30: null }).toEqual({ ...reference.colors, Primary30: null });
    expect({ ...darkTheme.textColors, Primary30: null }).toEqual({ ...reference.textColors, Primary30: null });
  });

  // Parsing is all or nothing: in the first case the valid Primary30 is dropped along with the bad
  // Up.
  it.each([
    ['one colour that does not parse', '{"Primary30": "#010203", "Up": "not a colour"}'],
    ['text that is not JSON', '{"Primary30": '],
    ['JSON that is not an object', '["#010203"]'],
  ])('%s gives the full default palette', (_case, text) => {
    const { darkTheme } = loadRegistry({ colorThemeDark: text, colorThemeLight: '{}' });
    expect(darkTheme.colors).toEqual(DEFAULT_COLORS);
    expect(console.debug).toHaveBeenCalledWith('Error occurred in getColors');
  });

  it('a missing file gives the default palette; empty entries are skipped', () => {
    const { darkTheme, lightTheme } = loadRegistry({ colorThemeLight: '{"Primary30": "", "Up": null}' });
    expect(darkTheme.colors).toEqual(DEFAULT_COLORS);
    expect(lightTheme.colors).toEqual(DEFAULT_COLORS);
    // The single report belongs to the missing dark file; the empty string and the null in the
    // light file are skipped without one.
    expect(console.debug).toHaveBeenCalledTimes(1);
  });

  it('on the main brand iPhone app both themes read "colors" and keep their own modes', () => {
    mockMainBrandIos = true;
    const { darkTheme, lightTheme } = loadRegistry({ colors: '{"Secondary100": "#ABCDEF"}' });
    // The same file is read twice, once for each theme, as the registry does not keep the first
    // result.
    expect(mockReadJson.mock.calls).toEqual([['colors'], ['colors']]);
    expect(lightTheme.colors).toEqual(darkTheme.colors);
    expect([darkTheme.mode, lightTheme.mode]).toEqual([EThemeMode.Dark, EThemeMode.Light]);
  });

  it('reads the dark file, then the light one', () => {
    const { lightTheme } = loadRegistry({ colorThemeDark: '{}', colorThemeLight: '{"Secondary100": "#FFFFFF"}' });
    expect(mockReadJson.mock.calls).toEqual([['colorThemeDark'], ['colorThemeLight']]);
    expect(lightTheme.colors.Secondary100.toHex()).toBe('#ffffff');
  });
});

describe('registry', () => {
  it('serves the default theme for a mode with no registered theme', () => {
    const registry = loadRegistry({});
    expect(registry.getThemeByMode(EThemeMode.Dev)).toBe(registry.defaultTheme);
    // The default theme is a separate object built from the dark palette, so it equals darkTheme
    // in all but its creation time.
    expect(registry.defaultTheme).not.toBe(registry.darkTheme);
    expect(withoutStamp(registry.defaultTheme)).toEqual(withoutStamp(registry.darkTheme));

    const devTheme = registry.createDevTheme({ Primary30: '#FF0000' });
    expect(devTheme.mode).toBe(EThemeMode.Dev);
    // Creating a developer theme does not register it; the default is served until setThemeByMode
    // runs.
    expect(registry.getThemeByMode(EThemeMode.Dev)).toBe(registry.defaultTheme);
    registry.setThemeByMode(EThemeMode.Dev, devTheme);
    expect(registry.getThemeByMode(EThemeMode.Dev)).toBe(devTheme);
    expect(registry.deleteThemeByMode(EThemeMode.Dev)).toBe(true);
    expect(registry.deleteThemeByMode(EThemeMode.Dev)).toBe(false);
    expect(registry.getThemeByMode(EThemeMode.Dev)).toBe(registry.defaultTheme);
  });

  it('a developer configuration that does not parse gives the default palette', () => {
    const { createDevTheme } = loadRegistry({});
    expect(createDevTheme({ Primary30: 'blurple' }).colors).toEqual(DEFAULT_COLORS);
    expect(console.debug).toHaveBeenCalledWith('Error occurred in parseDevColors');
  });

  it('the current theme is the one of the persisted mode', () => {
    let settings!: typeof import('../../core/stores/useSettingsStore').useSettingsStore;
    const registry = loadRegistry({}, () => {
      settings = require('../../core/stores/useSettingsStore').useSettingsStore;
    });
    expect(registry.getCurrentTheme()).toBe(registry.darkTheme);
    settings.getState().setThemeMode(EThemeMode.Light);
    expect(registry.getCurrentTheme()).toBe(registry.lightTheme);
    settings.getState().setThemeMode(EThemeMode.Dev);
    expect(registry.getCurrentTheme()).toBe(registry.defaultTheme);
  });
});
