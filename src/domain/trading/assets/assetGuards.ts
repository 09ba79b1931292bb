import { EAssetType } from '../EAssetType';
import type { AssetBaseModel } from './AssetBaseModel';
import type { AssetFTTModel } from './AssetFTTModel';
import type { AssetPredictionModel } from './AssetPredictionModel';
import type { AssetStockModel } from './AssetStockModel';

/** Any asset model. */
export type AssetModel = AssetFTTModel | AssetStockModel | AssetPredictionModel;

// The guards read `type` alone, never the class; a list guard reads its first element.
export function isAssetFTTModel(asset: AssetBaseModel): asset is AssetFTTModel {
  return asset.type === EAssetType.FTT;
}

export function isAssetStockModel(asset: AssetBaseModel): asset is AssetStockModel {
  return asset.type === EAssetType.Stock;
}

export function isAssetPredictionModel(asset: AssetBaseModel): asset is AssetPredictionModel {
  return asset.type === EAssetType.Prediction;
}

export function isAssetFTTArrayModel(list: readonly AssetBaseModel[]): list is AssetFTTModel[] {
  return list.length > 0 && isAssetFTTModel(list[0]);
}

export function isAssetStockArrayModel(list: readonly AssetBaseModel[]): list is AssetStockModel[] {
  return list.length > 0 && isAssetStockModel(list[0]);
}

export function isAssetPredictionArrayModel(list: readonly AssetBaseModel[]): list is AssetPredictionModel[] {
  return list.length > 0 && isAssetPredictionModel(list[0]);
}
