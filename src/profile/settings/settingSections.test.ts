/*
 * Checks which groups and rows getSettingSections returns for a set of flags, and in what order.
 * Each case names only the flags that differ from a guest on Android, and the whole result is
 * compared, so a missing, extra or moved row fails.
 */
import { getSettingSections, type SettingSectionsInput } from './settingSections';
import { SettingsScreenSection as Item, SettingsScreenSectionGroup as Group } from './SettingsScreenSection';

/**
 * Shared base of the cases. With registration and beta off, only the General group remains, and it
 * has its full set of rows.
 */
const GUEST_ON_ANDROID: SettingSectionsInput = {
  isRegistered: false,
  isThemeAvailable: true,
  isWeb: false,
  isAndroid: true,
  isBeta: false,
};

const GENERAL = [Item.Language, Item.Theme, Item.Sounds, Item.HapticFeedback, Item.TradingSettings];
/**
 * The rows as they are without Android. The Android case cuts this list after the fifth entry,
 * CurrentDomain, and puts the HMS token between it and AbTests.
 */
const DEVELOPER = [Item.AppmetricaId, Item.AppsflyerId, Item.AdId, Item.FCMToken, Item.CurrentDomain, Item.AbTests];

describe('getSettingSections', () => {
  it.each<[string, Partial<SettingSectionsInput>, [Group, Item[]][]]>([
    ['a guest sees General only', {}, [[Group.General, GENERAL]]],
    [
      'a registered user also gets Security with the sessions row',
      { isRegistered: true },
      [
        [Group.General, GENERAL],
        [Group.Security, [Item.Sessions]],
      ],
    ],
    [
      'the web has no vibration row and keeps the others in order',
      { isWeb: true, isAndroid: false },
      [[Group.General, [Item.Language, Item.Theme, Item.Sounds, Item.TradingSettings]]],
    ],
    [
      'a brand without a theme choice has no theme row',
      { isThemeAvailable: false },
      [[Group.General, [Item.Language, Item.Sounds, Item.HapticFeedback, Item.TradingSettings]]],
    ],
    [
      'a beta build on Android adds the Developer rows, the HMS token before the A/B tests, after Security',
      { isBeta: true, isRegistered: true },
      [
        [Group.General, GENERAL],
        [Group.Security, [Item.Sessions]],
        [Group.Developer, [...DEVELOPER.slice(0, 5), Item.HMSToken, Item.AbTests]],
      ],
    ],
    [
      'a beta build elsewhere has no HMS row',
      { isBeta: true, isAndroid: false },
      [
        [Group.General, GENERAL],
        [Group.Developer, DEVELOPER],
      ],
    ],
  ])('%s', (_case, overrides, expected) => {
    // The later spread wins: { isWeb: true, isAndroid: false } replaces those two flags and leaves
    // the other three at their base values.
    const groups = getSettingSections({ ...GUEST_ON_ANDROID, ...overrides });
    // Turned into pairs to match the shape of the table above.
    expect(groups.map(({ group, items }) => [group, items])).toEqual(expected);
  });
});
