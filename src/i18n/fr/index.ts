import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/**
 * The French catalog, in the files and key order of the English one; a key it lacked would show in English.
 */
export const frCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
};
