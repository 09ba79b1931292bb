import type { CatalogCode } from '../translationCatalogs';
import type { CatalogProfile } from './catalogConformance';
import { esProfile } from './profiles/esProfile';
import { frProfile } from './profiles/frProfile';
import { ptProfile } from './profiles/ptProfile';
import { ruProfile } from './profiles/ruProfile';
import { trProfile } from './profiles/trProfile';

type Particulars = Omit<CatalogProfile, 'pluralCategories'>;

/** What each written language keeps in English or Latin letters, and its script; one line per language. */
const PARTICULARS: Partial<Record<CatalogCode, Particulars>> = {
  ru: ruProfile,
  fr: frProfile,
  tr: trProfile,
  es: esProfile,
  pt: ptProfile,
};

/** How the catalog of `code` is held to English. */
export function catalogProfile(code: CatalogCode): CatalogProfile {
  return {
    pluralCategories: code === 'ru' ? ['one', 'few', 'many', 'other'] : ['one', 'other'],
    keptInEnglish: {},
    ...PARTICULARS[code],
  };
}
