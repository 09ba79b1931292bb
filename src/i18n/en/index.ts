import type { TranslationCatalog } from '../TranslationCatalog';
import { commonTexts } from './commonTexts';

/** The reference key set and the fallback of every other language. */
export const enCatalog: TranslationCatalog = { ...commonTexts };
