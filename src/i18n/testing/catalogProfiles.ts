import type { CatalogCode } from '../translationCatalogs';
import type { CatalogProfile } from './catalogConformance';
import { ruProfile } from './profiles/ruProfile';

type Particulars = Omit<CatalogProfile, 'pluralCategories'>;

/** What each written language keeps in English or Latin letters, and its script; one line per language. */
const PARTICULARS: Partial<Record<CatalogCode, Particulars>> = {
  ru: ruProfile,
};

/** How the catalog of `code` is held to English. */
export function catalogProfile(code: CatalogCode): CatalogProfile {
  return {
    pluralCategories: code === 'ru' ? ['one', 'few', 'many', 'other'] : ['one', 'other'],
    keptInEnglish: {},
    ...PARTICULARS[code],
  };
}
