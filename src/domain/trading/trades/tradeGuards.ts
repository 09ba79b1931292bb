import { EAssetType } from '../EAssetType';
import { kindGuard } from '../kindGuard';
import type { TradeBaseModel } from './TradeBaseModel';
import type { TradeFTTModel } from './TradeFTTModel';
import type { TradePredictionModel } from './TradePredictionModel';
import type { TradeStockModel } from './TradeStockModel';

/** Any trade model. */
export type TradeModel = TradeFTTModel | TradePredictionModel | TradeStockModel;

// The guards read `assetType` alone, never the class.
export const isTradeFTTModel = kindGuard<TradeBaseModel, TradeFTTModel>((trade) => trade.assetType === EAssetType.FTT);

export const isTradePredictModel = kindGuard<TradeBaseModel, TradePredictionModel>(
  (trade) => trade.assetType === EAssetType.Prediction,
);

export const isTradeStockModel = kindGuard<TradeBaseModel, TradeStockModel>(
  (trade) => trade.assetType === EAssetType.Stock,
);
