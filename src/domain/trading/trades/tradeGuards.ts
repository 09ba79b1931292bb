import { EAssetType } from '../EAssetType';
import type { TradeBaseModel } from './TradeBaseModel';
import type { TradeFTTModel } from './TradeFTTModel';
import type { TradePredictionModel } from './TradePredictionModel';
import type { TradeStockModel } from './TradeStockModel';

/** Any trade model. */
export type TradeModel = TradeFTTModel | TradePredictionModel | TradeStockModel;

// The guards read `assetType` alone; a list guard reads its first trade.
export function isTradeFTTModel(trade: TradeBaseModel): trade is TradeFTTModel {
  return trade.assetType === EAssetType.FTT;
}

export function isTradePredictModel(trade: TradeBaseModel): trade is TradePredictionModel {
  return trade.assetType === EAssetType.Prediction;
}

export function isTradeStockModel(trade: TradeBaseModel): trade is TradeStockModel {
  return trade.assetType === EAssetType.Stock;
}

export function isTradeFTTArrayModel(trades: readonly TradeBaseModel[]): trades is TradeFTTModel[] {
  return trades.length > 0 && isTradeFTTModel(trades[0]);
}

export function isTradePredictionArrayModel(trades: readonly TradeBaseModel[]): trades is TradePredictionModel[] {
  return trades.length > 0 && isTradePredictModel(trades[0]);
}

export function isTradeStockArrayModel(trades: readonly TradeBaseModel[]): trades is TradeStockModel[] {
  return trades.length > 0 && isTradeStockModel(trades[0]);
}
