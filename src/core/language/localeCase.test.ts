/*
 * Checks that upper-casing, lower-casing and capitalising follow the rules of the given catalog
 * code, with the Turkish dotted and dotless i as the case where the plain rules differ.
 */
import { capitalizeFirstLetter, toLocaleLower, toLocaleUpper } from './localeCase';

describe('case changes of shown texts', () => {
  it.each([
    ['tr', 'işlem', 'İŞLEM'],
    ['tr', 'işlem yap', 'İŞLEM YAP'],
    ['en', 'Trade', 'TRADE'],
    ['fr', 'réel', 'RÉEL'],
    ['zh_TW', 'demo', 'DEMO'],
  ])('upper-cases in %s: %s', (locale, text, upper) => {
    expect(toLocaleUpper(text, locale)).toBe(upper);
  });

  it.each([
    ['tr', 'İptal', 'iptal'],
    ['tr', 'KAPALI', 'kapalı'],
    ['en', 'Opened Deals', 'opened deals'],
    ['zh_CN', 'Deals', 'deals'],
  ])('lower-cases in %s: %s', (locale, text, lower) => {
    expect(toLocaleLower(text, locale)).toBe(lower);
  });

  it('capitalises the first letter by the language and keeps the rest', () => {
    expect(capitalizeFirstLetter('işlemler açık', 'tr')).toBe('İşlemler açık');
    expect(capitalizeFirstLetter('opened now', 'en')).toBe('Opened now');
    expect(capitalizeFirstLetter('', 'tr')).toBe('');
  });

  // The first two give no tag at all. The other two are malformed tags, for which the built-in
  // case methods throw a RangeError; languageTag catches it and the plain rules apply.
  it.each([undefined, '', 'zhTW', 'not a tag'])('falls back to the plain rules for %p', (locale) => {
    expect(toLocaleUpper('trade', locale)).toBe('TRADE');
    expect(toLocaleLower('TRADE', locale)).toBe('trade');
  });
});
