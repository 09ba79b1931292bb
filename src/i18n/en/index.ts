import type { TranslationCatalog } from '../TranslationCatalog';
import { accountHeaderTexts } from './accountHeaderTexts';
import { accountTexts } from './accountTexts';
import { androidUpdateTexts } from './androidUpdateTexts';
import { appTexts } from './appTexts';
import { commonTexts } from './commonTexts';
import { errorCodeTexts } from './errorCodeTexts';
import { oneClickDepositTexts } from './oneClickDepositTexts';
import { themeSelectorTexts } from './themeSelectorTexts';
import { tradingTexts } from './tradingTexts';

/**
 * The reference key set and the fallback of every other language. The files are joined by a shallow spread, so each
 * top-level group lives in exactly one of them.
 */
export const enCatalog: TranslationCatalog = {
  ...commonTexts,
  ...tradingTexts,
  ...accountTexts,
  ...errorCodeTexts,
  ...androidUpdateTexts,
  ...oneClickDepositTexts,
  ...accountHeaderTexts,
  ...themeSelectorTexts,
  ...appTexts,
};
