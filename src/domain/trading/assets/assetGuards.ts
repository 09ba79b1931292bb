import { EAssetType } from '../EAssetType';
import { kindGuard } from '../kindGuard';
import type { AssetBaseModel } from './AssetBaseModel';
import type { AssetFTTModel } from './AssetFTTModel';
import type { AssetPredictionModel } from './AssetPredictionModel';
import type { AssetStockModel } from './AssetStockModel';

/** Any asset model. */
export type AssetModel = AssetFTTModel | AssetStockModel | AssetPredictionModel;

// The guards read `type` alone, never the class: the models are built by it.
export const isAssetFTTModel = kindGuard<AssetBaseModel, AssetFTTModel>((asset) => asset.type === EAssetType.FTT);

export const isAssetStockModel = kindGuard<AssetBaseModel, AssetStockModel>((asset) => asset.type === EAssetType.Stock);

export const isAssetPredictionModel = kindGuard<AssetBaseModel, AssetPredictionModel>(
  (asset) => asset.type === EAssetType.Prediction,
);
