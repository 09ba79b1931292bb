import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/** The Urdu catalog, in the English catalog's key order. */
export const urCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
};
