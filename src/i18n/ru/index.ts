import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/**
 * The Russian rule of plural forms: "one", "few", "many", or "other" for fractions. Taken from the package's main
 * entry: the phone bundler reads the package's browser field first, which points its subpaths at files its exports
 * do not list, and it then falls back to resolving the file with a warning.
 */
export { ru as ruPluralCategory } from 'make-plural';

/** The Russian texts, joined as the English files are: each top-level group lives in one file. */
export const ruCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
};
