/*
 * Checks which addresses are opened for a store page on each platform, and which update links from
 * the server are accepted. The platform flags are replaced by switchable ones, the package id is
 * written straight into the shared deviceFacts, and the link opener is a spy, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';

import { deviceFacts } from '../meta/deviceFacts';
import { openGoogleAuthStore, openPlatformStore } from './storeLinks';
import { isAllowedUpdateLink } from './updateLink';

/**
 * The name must start with "mock": Jest moves the factory below above the imports and lets it
 * refer just to outer variables named so.
 */
const mockPlatform = { IS_ANDROID: false, IS_IOS: true };
jest.mock('../meta/platformFlags', () => {
  const actual = jest.requireActual('../meta/platformFlags');
  const flags = { ...actual };
  for (const name of ['IS_ANDROID', 'IS_IOS'] as const) {
    // A getter is read at each access, so a test can switch platform after the modules have
    // loaded. Reads made before mockPlatform has its value fall back to the real flag.
    Object.defineProperty(flags, name, { get: () => mockPlatform?.[name] ?? actual[name] });
  }
  return flags;
});

function onPlatform(android: boolean) {
  mockPlatform.IS_ANDROID = android;
  mockPlatform.IS_IOS = !android;
}

// React Native's test set-up makes the link opener a mock of its own, which spying reuses.
beforeEach(() => jest.clearAllMocks());

describe('store links', () => {
  it('on Android opens the store app, and its web page when the app cannot be opened', async () => {
    onPlatform(true);
    deviceFacts.packageId = 'com.bmbroker.mobile';
    // The first call fails and later ones succeed, which forces the fallback; both calls are
    // recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store')).mockResolvedValue(true);
    await openPlatformStore();
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.bmbroker.mobile'],
      ['https://play.google.com/store/apps/details?id=com.bmbroker.mobile'],
    ]);
  });

  it.each([
    ['com.brinmoor.mobile', 'itms-apps://itunes.apple.com/app/id6450182301?mt=8'],
    ['com.bmbroker.mobile', 'itms-apps://itunes.apple.com/app/id6450182302?mt=8'],
    ['com.other.app', undefined],
  ])('on iOS the bundle %s opens %p', async (packageId, link) => {
    onPlatform(false);
    deviceFacts.packageId = packageId;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPlatformStore();
    expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
  });

  it('opens the pages of the outside apps by their own ids', async () => {
    onPlatform(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGoogleAuthStore();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.google.android.apps.authenticator2');
  });
});

describe('update links of the server', () => {
  it.each([
    [false, 'https://example.com/app', true],
    [false, 'HTTPS://example.com', true],
    [false, 'http://example.com/app', false],
    [false, 'javascript:alert(1)', false],
    [false, 'https://', false],
    [false, 'itms-apps://itunes.apple.com/app/id1?mt=8', true],
    [false, 'market://details?id=com.brinmoor.mobile', false],
    [true, 'market://details?id=com.brinmoor.mobile', true],
    [true, 'market://search?q=x', false],
    [true, undefined, false],
  ])('on Android %p the link %p is opened: %p', (android, link, allowed) => {
    onPlatform(android);
    expect(isAllowedUpdateLink(link)).toBe(allowed);
  });
});
