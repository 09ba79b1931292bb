/*
 * Checks the navigator option builders against the dark theme: label size by platform, tab bar
 * visibility and the header's flags. The theme set-up is imported for its side effects alone.
 */
import '../../ui/design/setUpTheme';

import { Platform } from 'react-native';

import { darkTheme } from '../../ui/design/themeRegistry';
import { getHeaderOptions, tabBarOptionsMaterial, tabBarScreenOptions, tabBarStyle } from './navigatorOptions';

afterEach(() => jest.restoreAllMocks());

describe('tab bar options', () => {
  // The desktop flag decides the size only on web; Android stays at 12 and iOS at 11.
  it.each([
    ['android', false, 12],
    ['ios', true, 11],
    ['web', true, 12],
    ['web', false, 11],
  ] as const)('label size on %s (desktop %p) is %p, in bottom and top tabs alike', (os, desktop, fontSize) => {
    // Replacing `OS` after the import works because the label size reads it on every call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(tabBarScreenOptions(darkTheme, true, desktop).tabBarLabelStyle).toMatchObject({ fontSize });
    expect(tabBarOptionsMaterial(darkTheme, false, desktop).tabBarLabelStyle).toMatchObject({ fontSize });
  });

  it('hides a tab bar without laying it out', () => {
    expect(tabBarStyle(darkTheme).display).toBe('flex');
    expect(tabBarStyle(darkTheme, false).display).toBe('none');
  });
});

describe('getHeaderOptions', () => {
  it('drops the status bar height only when asked and darkens the header on request', () => {
    // The key has to be absent, since any value here would override the library's own status bar
    // height.
    expect(getHeaderOptions(darkTheme, false)).not.toHaveProperty('headerStatusBarHeight');
    expect(getHeaderOptions(darkTheme, true).headerStatusBarHeight).toBe(0);
    expect(getHeaderOptions(darkTheme, false, true).headerStyle).toMatchObject({
      backgroundColor: darkTheme.colors.Secondary90.toRgbString(),
    });
    expect(getHeaderOptions(darkTheme, false)).toMatchObject({
      headerBackAccessibilityLabel: 'at_back_button',
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: darkTheme.colors.Secondary80.toRgbString() },
    });
  });
});
