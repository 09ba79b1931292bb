/*
 * Checks the default header height for each platform, orientation and device kind listed.
 */
import { Platform } from 'react-native';

import { getDefaultHeaderHeight } from './useHeaderHeight';

// Puts the real platform name back, so that one row's replacement does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('getDefaultHeaderHeight', () => {
  it.each([
    ['an iPhone in landscape', 'ios', true, false, 32],
    ['an iPhone upright', 'ios', false, false, 44],
    ['an iPad in landscape', 'ios', true, true, 44],
    ['an Android phone in landscape', 'android', true, false, 56],
    ['an Android tablet', 'android', false, true, 56],
    ['the web', 'web', false, false, 64],
  ] as const)('gives %s its base height plus the top inset', (_, os, landscape, isTablet, base) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An iPhone in landscape, for example, gives 32 + 20 = 52.
    expect(getDefaultHeaderHeight(landscape, 20, isTablet)).toBe(base + 20);
  });
});
