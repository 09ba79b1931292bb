import type { EnvironmentFeatures } from '../../../core/environment/defaultFeatures';
import { EAssetType } from '../../../domain/trading/EAssetType';

/** Which asset kinds may be shown. */
export interface AssetsAvailability {
  isFttAvailable: boolean;
  isStocksAvailable: boolean;
  isPredictionsAvailable: boolean;
}

/** Either the demo or the real flag of a kind makes it available, whatever account is in use. */
export function assetsAvailability(features: EnvironmentFeatures): AssetsAvailability {
  return {
    isFttAvailable: !!features.ftt_trade,
    isStocksAvailable: !!features.stocks_trade_demo || !!features.stocks_trade,
    isPredictionsAvailable: !!features.predictions_trade_demo || !!features.predictions_trade,
  };
}

/** The available kinds in the selector's order: FTT, Stock, Prediction. */
export function availableAssetTypes(availability: AssetsAvailability): EAssetType[] {
  const types: EAssetType[] = [];
  if (availability.isFttAvailable) types.push(EAssetType.FTT);
  if (availability.isStocksAvailable) types.push(EAssetType.Stock);
  if (availability.isPredictionsAvailable) types.push(EAssetType.Prediction);
  return types;
}

/** Nothing for an available kind; otherwise the first available kind, if any. */
export function fallbackAssetType(type: EAssetType, available: readonly EAssetType[]): EAssetType | undefined {
  return available.includes(type) ? undefined : available[0];
}
