/*
 * Pins the details of the Japanese catalog that are easily lost when a text is edited: kept
 * English, plural forms, marked parts, separators and closing punctuation. The catalog is
 * flattened once into a map from dotted path to text, which most checks read directly or through
 * the mark extractor. The last two tests go through I18n instead, so they exercise keys as a
 * lookup resolves them.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import {
  itWritesAsQuoted,
  groupsOfOneText,
  keptTextPaths,
  lookUpIn,
  pathsEqualToEnglish,
  textsByPath,
} from '../testing/catalogTexts';
import { jaProfile } from '../testing/profiles/jaProfile';
import { jaCatalog } from '.';

const texts = textsByPath(jaCatalog);
/**
 * Keeps the inner text of the marked parts with its blanks: '収益の増加：<i> {{percent}} </i>；' gives ['
 * {{percent}} ']. The path must exist, since the lookup is asserted non-null.
 */
const marksOf = (path: string) =>
  splitString(texts.get(path)!, DEFAULT_SPLIT_REGEX_PATTERN)
    .filter((part) => part.isMatched)
    .map((part) => part.value);

lookUpIn('ja');

describe('Japanese catalog', () => {
  itWritesAsQuoted(jaCatalog, [
    ['DATETIME_LONG.DAY', { one: '{{count}} 日', other: '{{count}} 日' }],
    ['DATE_TIME_VALUE', '{{date}}, {{time}}'],
    ['PRICING::MAKE_DEPOSIT', 'Deposit'],
  ]);

  it('holds the English text in exactly its 37 texts, and in no other Latin-letter text', () => {
    const equal = pathsEqualToEnglish(texts);
    // The fixed count catches the catalog and the profile's list changing together, which the
    // comparison below would accept.
    expect(equal).toHaveLength(37);
    expect(equal).toEqual(keptTextPaths(texts, jaProfile.keptInEnglish));
  });

  it('gives both plural forms one text in every group but the points', () => {
    const groups = groupsOfOneText(jaCatalog);
    expect(groups).toHaveLength(18);
    // This group differs by design: 'Point' for one, 'Points' for other.
    expect(groups).not.toContain('LOYALTY.TRANSACTION_POINTS');
  });

  it('writes the second brand as its short form and the katakana word for broker', () => {
    // The long vowel mark ー is listed separately because Unicode assigns it to the Common script,
    // not Katakana.
    expect(texts.get('BRAND_NAME.BM_BROKER')).toMatch(/^BM [\p{Script=Katakana}ー]+$/u);
  });

  it.each([
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', ' {{type}} '],
    ['TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', ' {{type}} '],
    ['INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_2', ' {{percent}} '],
    ['INVENTORY.STATUS_UPGRADE.DESCRIPTION.TEXT_2', ' {{status}} '],
    ['INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_2', ' {{increase}} '],
  ])('%s marks its placeholder with a blank on each side', (path, mark) => {
    expect(marksOf(path)).toEqual([mark]);
  });

  it('translates the mark the top winners draw their icon in', () => {
    const [icon] = marksOf('TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION');
    expect(icon).toMatch(/\p{Script=Katakana}/u);
  });

  it('keeps the line separator of the balance notice and the blank opening the second contacts part', () => {
    // U+2028 is invisible in most editors, hence the escape.
    expect(texts.get('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION')).toContain('\u2028');
    expect(texts.get('HELP.CONTACTS.DESCRIPTION.PART_2')).toMatch(/^ \S/);
  });

  it('ends the texts a value is appended to with a full-width colon, the SMS one speaking of a phone', () => {
    const call = texts.get('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_CALL_DESC');
    const sms = texts.get('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC');
    expect([call, sms]).toEqual([expect.stringMatching(/：$/), expect.stringMatching(/電話番号.*：$/)]);
  });

  it('shows one text for the three restricted-country keys and one for the real-account-only pair', () => {
    const restricted = (
      ['ERROR_LOGIN_RESTRICTED_COUNTRY', 'ERROR_REGISTRATION_RESTRICTED_COUNTRY', 'RESTRICTED_COUNTRY'] as const
    ).map((key) => I18n.t(key));
    expect(new Set(restricted).size).toBe(1);
    // Equality alone would also hold for three identical English texts; requiring hiragana rules
    // that out.
    expect(restricted[0]).toMatch(/\p{Script=Hiragana}/u);
    expect(I18n.t('MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY')).toBe(I18n.t('ERROR_REAL_ACCOUNT_ONLY'));
  });

  // English rules would pick different plural forms for 1 and 5.
  it.each([
    [1, '1 日'],
    [5, '5 日'],
  ])('counts %i days with the same unit word', (count, text) => {
    expect(I18n.t('DATETIME_LONG.DAY', { count })).toBe(text);
  });
});
