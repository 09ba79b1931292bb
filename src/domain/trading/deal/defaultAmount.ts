import { isAssetStockModel, type AssetModel } from '../assets/assetGuards';

/** Lots a stock room starts with. */
export const DEFAULT_STOCK_DEAL_AMOUNT = 1;

export interface DefaultAmountInput {
  asset: AssetModel;
  isRegistered: boolean;
  minBet: number;
  /** The default of the asset's bet preset. */
  presetDefault: number;
}

/** The amount a room starts with when none is stored: registered users start at the minimum, on active assets. */
export function defaultAmount({ asset, isRegistered, minBet, presetDefault }: DefaultAmountInput): number {
  if (isAssetStockModel(asset)) return DEFAULT_STOCK_DEAL_AMOUNT;
  if (isRegistered) return asset.isActive ? minBet : 0;
  return presetDefault;
}
