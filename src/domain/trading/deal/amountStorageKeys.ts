import { EAssetType } from '../EAssetType';

/** Device keys of the last amount set per asset kind, shared by every room of that kind. */
const AMOUNT_KEYS: Readonly<Record<EAssetType, string>> = {
  [EAssetType.FTT]: 'AMOUNT_KEY_FTT',
  [EAssetType.Stock]: 'AMOUNT_KEY_STOCK',
  [EAssetType.Prediction]: 'AMOUNT_KEY_PREDICTION',
};

export function getAmountKey(assetType: unknown): string | undefined {
  return AMOUNT_KEYS[assetType as EAssetType];
}
