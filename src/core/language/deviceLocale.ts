import { CATALOG_CODES, type CatalogCode } from '../../i18n/translationCatalogs';
import { deviceLanguages, type DeviceLanguage } from './deviceLanguages';

const TRADITIONAL_CHINESE_REGIONS: readonly string[] = ['TW', 'HK', 'MO'];

function catalogCodeFor(locale: DeviceLanguage): CatalogCode | undefined {
  const language = locale.languageCode?.toLowerCase();
  if (language === 'zh') {
    const traditional =
      locale.languageScriptCode === 'Hant' || TRADITIONAL_CHINESE_REGIONS.includes(locale.regionCode ?? '');
    return traditional ? 'zh_TW' : 'zh_CN';
  }
  // Devices name Tagalog by its standard form, Filipino.
  if (language === 'fil') return 'tl';
  return CATALOG_CODES.find((code) => code === language);
}

/** The catalog of the device's most preferred language that has one; English when none has. */
export function matchDeviceLocale(locales: readonly DeviceLanguage[]): CatalogCode {
  for (const locale of locales) {
    const code = catalogCodeFor(locale);
    if (code) return code;
  }
  return 'en';
}

/** Taken once, when the app loads. */
export const deviceDefaultLocale: CatalogCode = matchDeviceLocale(deviceLanguages());
