import { getLocales } from 'expo-localization';

/** One of the device's preferred languages, most preferred first, as far as the app reads them. */
export interface DeviceLanguage {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode: string | null;
  regionCode: string | null;
}

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): DeviceLanguage[] {
  return getLocales().map(({ languageTag, languageCode, languageScriptCode, regionCode }) => ({
    languageTag,
    languageCode,
    languageScriptCode,
    regionCode,
  }));
}
