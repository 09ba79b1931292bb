/*
 * Checks that the browser's language tags are parsed into device languages and that the catalog
 * matcher picks the right code from them. Each case replaces the global navigator with a small
 * object, and the saved descriptor is put back after every test.
 */
import { deviceLanguages } from './deviceLanguages.web';
import { matchDeviceLocale } from './deviceLocale';

const testNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withLanguages = (languages: string[], language = languages[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });

afterEach(() => {
  if (testNavigator) Object.defineProperty(globalThis, 'navigator', testNavigator);
});

describe('the browser’s preferred languages', () => {
  it('reads language, script and region from each tag, in order, and picks the catalog from them', () => {
    withLanguages(['zh-Hant-TW', 'fil-PH', 'de']);
    expect(deviceLanguages()).toEqual([
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' },
      { languageTag: 'fil-PH', languageCode: 'fil', languageScriptCode: null, regionCode: 'PH' },
      { languageTag: 'de', languageCode: 'de', languageScriptCode: null, regionCode: null },
    ]);
    expect(matchDeviceLocale(deviceLanguages())).toBe('zh_TW');
  });

  it.each([
    ['no list, only one language', [], 'ru-RU', 'ru'],
    ['a tag the browser cannot read before a readable one', ['not a tag', 'ar-EG'], 'not a tag', 'ar'],
    ['nothing at all', [], '', 'en'],
  ])('copes with %s', (_case, languages, language, catalog) => {
    // In the second case "not a tag" is kept whole as a language code, matches no catalog, and the
    // matcher moves on to ar-EG. In the last, the empty single language is filtered out, so the
    // list is empty and English remains.
    withLanguages(languages, language);
    expect(matchDeviceLocale(deviceLanguages())).toBe(catalog);
  });
});
