import type { TranslationCatalog } from '../TranslationCatalog';
import { accountDeletionTexts } from './accountDeletionTexts';
import { accountHeaderTexts } from './accountHeaderTexts';
import { androidUpdateTexts } from './androidUpdateTexts';
import { assetSelectorTexts } from './assetSelectorTexts';
import { expertsTexts } from './expertsTexts';
import { expirationTexts } from './expirationTexts';
import { keyboardAccessoryTexts } from './keyboardAccessoryTexts';
import { commonTexts } from './commonTexts';
import { contextSwitchTexts } from './contextSwitchTexts';
import { errorCodeTexts } from './errorCodeTexts';
import { oneClickDepositTexts } from './oneClickDepositTexts';
import { sessionReplaceTexts } from './sessionReplaceTexts';
import { stockPositionTexts } from './stockPositionTexts';
import { themeSelectorTexts } from './themeSelectorTexts';
import { tradePanelTexts } from './tradePanelTexts';
import { tradeResultTexts } from './tradeResultTexts';

/** The reference key set and the fallback of every other language. */
export const enCatalog: TranslationCatalog = {
  ...commonTexts,
  ...errorCodeTexts,
  ...accountDeletionTexts,
  ...sessionReplaceTexts,
  ...androidUpdateTexts,
  ...oneClickDepositTexts,
  ...expertsTexts,
  ...assetSelectorTexts,
  ...accountHeaderTexts,
  ...contextSwitchTexts,
  ...themeSelectorTexts,
  ...tradePanelTexts,
  ...expirationTexts,
  ...keyboardAccessoryTexts,
  ...tradeResultTexts,
  ...stockPositionTexts,
};
