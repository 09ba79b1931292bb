import type { CatalogProfile } from '../catalogConformance';
import { CHINESE_KEPT_IN_ENGLISH, CHINESE_LINE_BREAKS, CHINESE_SCRIPT } from './chinese';

/** Simplified Chinese: Han, the Chinese line breaks, and its 42 texts without a Chinese character. */
export const zhCNProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: CHINESE_SCRIPT,
  lineBreaks: CHINESE_LINE_BREAKS,
  keptInEnglish: CHINESE_KEPT_IN_ENGLISH,
};
