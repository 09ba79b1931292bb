/*
 * Guards the table of screen and element ids sent to the back end. The rule is that an id equals
 * its key less the prefix, and ids that break it must be listed as exceptions. The tests also fix
 * the order of the table, the spelling of the ids and the pairs of keys that share one. A renamed
 * key or id thus fails until the matching list here is changed on purpose.
 */
import { UIComponent } from './uiComponent';

// Ids that are not their key less its prefix.
const EXCEPTIONS: Record<string, string> = {
  SCREEN_ID_TUTORIALS: 'TUTORIALS_SCREEN',
  COMPONENT_ID_DONT_ASK_AGAIN_CHECKBOX: 'DONT_ASK_AGAIN',
  COMPONENT_ID_SIDEBAR_DEALS: 'DEALS',
  COMPONENT_ID_SIDEBAR_TRENDS: 'TRENDS',
  COMPONENT_ID_SIDEBAR_USERS: 'USERS',
  COMPONENT_ID_SIDEBAR_LAYOUT: 'LAYOUT',
  COMPONENT_ID_SIDEBAR_SUPPORT_CHAT: 'SUPPORT_CHAT',
  COMPONENT_ID_SIDEBAR_SOUND: 'TOGGLE_SOUND',
  COMPONENT_ID_SIDEBAR_FULLSCREEN: 'FULLSCREEN',
  COMPONENT_ID_GO_TO_TELEGRAM_BUTTON: 'REDIRECT_TO_TELEGRAM_BUTTON',
  COMPONENT_ID_SEND_MESSAGE_BUTTON: 'SEND_BUTTON',
  COMPONENT_ID_TRENDS_POPUP_CANCEL_BUTTON: 'TRENDS_POPUP',
  COMPONENT_ID_TRENDS_POPUP_CLOSE_BUTTON: 'CLOSE',
  COMPONENT_ID_TOURNAMENT_SCREEN_STATUS_START_BUTTON: 'TOURNAMENT_SCREEN_STATUS_GO_TO_BATTLE',
  COMPONENT_ID_TOURNAMENT_SEND_EMOJI: 'TOURNAMENT_SEND_EMOJI_MESSAGE',
  COMPONENT_ID_TOURNAMENT_SEND_TEXT: 'TOURNAMENT_SEND_TEXT_MESSAGE',
  COMPONENT_ID_TOURNAMENT_SEND_CUSTOM_TEXT: 'COMPONENT_ID_TOURNAMENT_SEND_CUSTOM_TEXT',
  COMPONENT_ID_ACHIEVEMENT_ITEM: 'ACHIEVEMENTS_ITEM',
  COMPONENT_ID_LOYALTY_PROGRAM__TERMS_AND_CONDITIONS: 'LOYALTY_PROGRAM_TERMS_AND_CONDITIONS',
  COMPONENT_ID_LOYALTY_PROGRAM_TERMS_ACCEPT_POPUP_CLOSE: 'LOYALTY_PROGRAM__TERMS_ACCEPT_POPUP_CLOSE',
  COMPONENT_ID_LOYALTY_PROGRAM_TERMS_ACCEPT_POPUP_COMPLETE: 'COMPONENT_ID_LOYALTY_PROGRAM_TERMS_ACCEPT_POPUP_COMPLETE',
  COMPONENT_ID_PROFILE_POSTAL_CODE_INPUT: 'PROFILE_POSTEL_CODE_INPUT',
};

/**
 * The longer COMPONENT_ID_ must stand before COMPONENT_, since the first match wins. In the other
 * order COMPONENT_ID_SEND_BUTTON would be cut to ID_SEND_BUTTON.
 */
const PREFIXES = ['SCREEN_ID_', 'COMPONENT_ID_', 'COMPONENT_'];
const prefixOf = (key: string) => PREFIXES.find((prefix) => key.startsWith(prefix));
const entries = Object.entries(UIComponent);

describe('UIComponent', () => {
  it('holds the screen ids first, then the element ids, each key with one of the prefixes', () => {
    const prefixes = entries.map(([key]) => prefixOf(key));
    expect(entries.filter(([key]) => prefixOf(key) === undefined)).toEqual([]);
    const firstElement = prefixes.findIndex((prefix) => prefix !== 'SCREEN_ID_');
    // Rules out 0, where an element id opens the table, and -1, where there are no element ids;
    // with -1 the slice below would look at the last entry only.
    expect(firstElement).toBeGreaterThan(0);
    expect(prefixes.slice(firstElement).filter((prefix) => prefix === 'SCREEN_ID_')).toEqual([]);
    // One or two underscores may join words, as in LOYALTY_PROGRAM__TERMS_ACCEPT_POPUP_CLOSE.
    expect(entries.filter(([, value]) => !/^[A-Z0-9]+(__?[A-Z0-9]+)*$/.test(value))).toEqual([]);
  });

  it('gives each key its name less the prefix, except the ids the back end spells otherwise', () => {
    const wrong = entries.filter(([key, value]) => {
      // An exception goes before the rule. Otherwise the prefix is cut off: SCREEN_ID_DEALS has to
      // hold DEALS.
      const expected = EXCEPTIONS[key] ?? key.slice(prefixOf(key)?.length ?? 0);
      return value !== expected;
    });
    expect(wrong).toEqual([]);
    // An exception whose key has left the table must be removed from the list too.
    expect(Object.keys(EXCEPTIONS).filter((key) => !(key in UIComponent))).toEqual([]);
  });

  it('shares a value between two keys for exactly the nine ids told apart by their parameter', () => {
    const keysByValue = new Map<string, string[]>();
    // Keys are gathered in table order, so in a pair of a screen and an element the screen key
    // comes first, as the expected arrays require.
    for (const [key, value] of entries) keysByValue.set(value, [...(keysByValue.get(value) ?? []), key]);
    expect(Object.fromEntries([...keysByValue].filter(([, keys]) => keys.length > 1))).toEqual({
      ASSET_INFO: ['SCREEN_ID_ASSET_INFO', 'COMPONENT_ASSET_INFO'],
      DEALS: ['SCREEN_ID_DEALS', 'COMPONENT_ID_SIDEBAR_DEALS'],
      TRENDS: ['SCREEN_ID_TRENDS', 'COMPONENT_ID_SIDEBAR_TRENDS'],
      USERS: ['SCREEN_ID_USERS', 'COMPONENT_ID_SIDEBAR_USERS'],
      TOURNAMENTS: ['SCREEN_ID_TOURNAMENTS', 'COMPONENT_ID_TOURNAMENTS'],
      TOURNAMENTS_SCHEDULED: ['SCREEN_ID_TOURNAMENTS_SCHEDULED', 'COMPONENT_ID_TOURNAMENTS_SCHEDULED'],
      TOURNAMENTS_TOP_WINNERS: ['SCREEN_ID_TOURNAMENTS_TOP_WINNERS', 'COMPONENT_ID_TOURNAMENTS_TOP_WINNERS'],
      SEND_BUTTON: ['COMPONENT_ID_SEND_BUTTON', 'COMPONENT_ID_SEND_MESSAGE_BUTTON'],
      TRENDS_POPUP: ['COMPONENT_ID_TRENDS_POPUP', 'COMPONENT_ID_TRENDS_POPUP_CANCEL_BUTTON'],
    });
  });
});
