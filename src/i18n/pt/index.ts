import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/**
 * The Portuguese catalog, in the files and key order of the English one; a key it lacked would show in English.
 */
export const ptCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
};
