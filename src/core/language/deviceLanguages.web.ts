import type { DeviceLanguage } from './deviceLanguages';

export type { DeviceLanguage } from './deviceLanguages';

/** A tag the browser cannot read keeps its first part as its language, and no script or region. */
function readTag(languageTag: string): DeviceLanguage {
  try {
    const { language, script, region } = new Intl.Locale(languageTag);
    return { languageTag, languageCode: language, languageScriptCode: script ?? null, regionCode: region ?? null };
  } catch {
    return { languageTag, languageCode: languageTag.split('-')[0] || null, languageScriptCode: null, regionCode: null };
  }
}

/**
 * The browser's preferred languages, read from their tags alone: the device locale's number formats, which the
 * localization library works out for each language as well, cost the page's start a number formatter per language
 * and nothing here reads them.
 */
export function deviceLanguages(): DeviceLanguage[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(readTag);
}
