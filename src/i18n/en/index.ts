import type { TranslationCatalog } from '../TranslationCatalog';
import { accountDeletionTexts } from './accountDeletionTexts';
import { commonTexts } from './commonTexts';
import { errorCodeTexts } from './errorCodeTexts';

/** The reference key set and the fallback of every other language. */
export const enCatalog: TranslationCatalog = { ...commonTexts, ...errorCodeTexts, ...accountDeletionTexts };
