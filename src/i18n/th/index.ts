import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/** The Thai texts, joined as the English files are: each top-level group lives in one file. */
export const thCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
};
