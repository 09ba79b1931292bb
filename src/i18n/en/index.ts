import type { TranslationCatalog } from '../TranslationCatalog';
import { accountTexts } from './accountTexts';
import { appTexts } from './appTexts';
import { battleTexts } from './battleTexts';
import { commonTexts } from './commonTexts';
import { financeTexts } from './financeTexts';
import { rewardTexts } from './rewardTexts';
import { tradingTexts } from './tradingTexts';

/**
 * The reference key set and the fallback of every other language. The files are joined by a shallow spread, so each
 * top-level group lives in exactly one of them.
 */
export const enCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...battleTexts,
  ...rewardTexts,
  ...accountTexts,
  ...financeTexts,
  ...appTexts,
} as const satisfies TranslationCatalog;
