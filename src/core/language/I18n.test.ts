import { PARTIAL_CATALOG_CODE, storePartialCatalog } from '../../i18n/testing/partialCatalog';
import { translationCatalogs } from '../../i18n/translationCatalogs';
import { computeBrandName } from './brandName';
import { matchDeviceLocale } from './deviceLocale';
import { I18n } from './I18n';
import { isRTL } from './isRTL';
import { EAppMetaBrand } from '../meta/metaEnums';

type DeviceLocale = Parameters<typeof matchDeviceLocale>[0][number];

function deviceLocale(languageTag: string): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  const languageScriptCode = rest.find((part) => part.length === 4) ?? null;
  const regionCode = rest.find((part) => part.length === 2) ?? null;
  return { languageTag, languageCode, languageScriptCode, regionCode };
}

beforeEach(() => I18n.setLocale('en'));

describe('I18n', () => {
  beforeAll(() => {
    translationCatalogs.store({
      en: { 'PROFILE::SECURITY::2FA::CONTACT_US': 'Contact <i>support</i>', PROFILE: { SECURITY: { X: 'nested' } } },
    });
  });

  it('fills named and numbered placeholders, picks plural forms by count, ignores count on plain texts', () => {
    expect(I18n.t('UPDATE_POPUP_CRITICAL_BODY', { 0: 'Brinmoor' })).toMatch(/^Please update the Brinmoor app\./);
    expect(I18n.t('DATETIME_LONG.DAY', { count: 1 })).toBe('1 day');
    expect(I18n.t('DATETIME_LONG.DAY', { count: 3 })).toBe('3 days');
    expect(I18n.t('DATETIME_SHORT.DAY', { count: 2 })).toBe('2 d');
    expect(I18n.t('CANCEL', { count: 2 })).toBe('Cancel');
  });

  it('reads a "::" key whole, not as a nested path', () => {
    expect(I18n.t('PROFILE::SECURITY::2FA::CONTACT_US')).toBe('Contact <i>support</i>');
  });

  it('falls back to English for a key the current catalog lacks', () => {
    storePartialCatalog({ SAVE: 'Enregistrer' });
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    expect(I18n.t('SAVE')).toBe('Enregistrer');
    expect(I18n.t('CANCEL')).toBe('Cancel');
  });

  it('isKeyExist looks at top-level entries of the current catalog only', () => {
    expect(I18n.isKeyExist('CANCEL')).toBe(true);
    expect(I18n.isKeyExist('BRAND_NAME.BM')).toBe(false);
    expect(I18n.isKeyExist('NO_SUCH_KEY')).toBe(false);
    storePartialCatalog({ SAVE: 'Enregistrer', BACK: '' });
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    expect(I18n.isKeyExist('SAVE')).toBe(true);
    expect(I18n.isKeyExist('CANCEL')).toBe(false);
    expect(I18n.isKeyExist('BACK')).toBe(false);
  });

  it('lists the languages in catalog order with their own and English names', () => {
    const locales = I18n.allLocales();
    expect(locales.map((locale) => locale.code).join(' ')).toBe(
      'ru zh_TW zh_CN en ja fr ar ko tr ms th id vi bn ur es pt tl hi',
    );
    expect(locales[1]).toEqual({ code: 'zh_TW', name: '中文（繁體)', englishName: 'Chinese Traditional' });
  });

  it.each([
    ['ar', true],
    ['ur', true],
    ['en', false],
    ['ru', false],
    ['tr', false],
  ])('isRTL for %s is %p', (code, rtl) => {
    I18n.setLocale(code);
    expect(isRTL()).toBe(rtl);
  });
});

describe('device language', () => {
  it.each([
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-HK'], 'zh_TW'],
    [['zh-Hans-CN'], 'zh_CN'],
    [['de-DE', 'fr-FR', 'en-US'], 'fr'],
    [['fil-PH'], 'tl'],
    [['de-DE', 'nl-NL'], 'en'],
  ])('%p matches %s', (tags, code) => {
    expect(matchDeviceLocale(tags.map(deviceLocale))).toBe(code);
  });
});

describe('brand name', () => {
  it.each([
    [EAppMetaBrand.brinmoor, false, 'Brinmoor'],
    [EAppMetaBrand.brinmoor, true, 'Installed App'],
    [EAppMetaBrand.bmbroker, true, 'BM Broker'],
    [EAppMetaBrand.drovik, false, 'Drovik'],
    [EAppMetaBrand.brinmoorpakistan, false, 'Brinmoor'],
    [undefined, false, 'Installed App'],
  ])('%s (iOS %p) is called %s', (brand, isIos, name) => {
    expect(computeBrandName(brand, isIos, 'Installed App')).toBe(name);
  });
});
