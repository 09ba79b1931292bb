/*
 * Holds the test ids to a naming rule: each id is its key split into words, lower-cased and joined
 * by underscores. The exceptions are listed by hand, and a few sample pairs are spelled out so
 * that the splitting itself is checked too.
 */
import { ETestIdentifiers } from './ETestIdentifiers';

/** Words of a key: capital runs are one word (up to a capital that starts a lower-case word); digits start a word. */
const WORD = /[A-Z]{2,}(?=[A-Z][a-z]|\d|$)|[A-Z]?[a-z]+|[A-Z]+|\d+[a-z]*/g;

/**
 * The words must join back into the key, so a character the pattern skips fails the test instead
 * of vanishing. `AtTwoFAEnable` splits into At, Two, FA, Enable.
 */
function snakeCase(key: string): string {
  const words = key.match(WORD) ?? [];
  expect(words.join('')).toBe(key);
  return words.map((word) => word.toLowerCase()).join('_');
}

/**
 * By the rule `AtTwoFATab` would give `at_two_fa_tab`.
 */
const SPELLED_APART: Record<string, string> = {
  AtTwoFAHeaderTitle: 'at_2fa_header_title',
  AtProfilNicknameContainer: 'at_profile_nickname_container',
  AtTwoFATab: 'at_tfa_tab',
  AtTwoFAExit: 'at_tfa_exit',
};

const entries = Object.entries(ETestIdentifiers);

describe('ETestIdentifiers', () => {
  it('holds distinct ids, each key beginning with "At" but for the notifications popup', () => {
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
    expect(entries.filter(([key]) => !/^(At|EnableNotificationsPopup)[A-Z0-9]/.test(key))).toEqual([]);
  });

  it('spells every id from its key but for four', () => {
    const apart = entries.filter(([key, value]) => value !== snakeCase(key));
    // Comparing the whole object fails on a new exception and also on a listed one that has come
    // to follow the rule.
    expect(Object.fromEntries(apart)).toEqual(SPELLED_APART);
  });

  it.each([
    ['AtBackButton', 'at_back_button'],
    ['AtTwoFAEnablePress', 'at_two_fa_enable_press'],
    ['AtTwoFAEnable', 'at_two_fa_enable'],
    ['AtTooMany2faRequestsToast', 'at_too_many_2fa_requests_toast'],
    ['At2faCodeIncorrectToast', 'at_2fa_code_incorrect_toast'],
    ['AtPaymentHistoryItemPopupBMPoints', 'at_payment_history_item_popup_bm_points'],
    ['EnableNotificationsPopupAllow', 'enable_notifications_popup_allow'],
    ['AtProfileNickname', 'at_profile_nickname'],
  ])('%s is "%s"', (key, value) => {
    expect(ETestIdentifiers[key as keyof typeof ETestIdentifiers]).toBe(value);
  });
});
