/*
 * Maps the asset's type and the open tab to one component, handing each just the props it needs.
 * It keeps no state and relies on the caller for a tab that suits the type.
 */
import { isAssetPredictionModel } from '../../../domain/trading/assets/assetGuards';
import { EAssetType } from '../../../domain/trading/EAssetType';
import type { AssetDescriptionProps } from './assetDescriptionProps';
import { ETabs } from './ETabs';
import { AssetInfo } from './info/AssetInfo';
import { AssetPredictionInfo } from './prediction/AssetPredictionInfo';
import { AssetPredictionRules } from './prediction/AssetPredictionRules';
import { AssetSchedule } from './schedule/AssetSchedule';

/** What the selected description tab shows for the asset's type. */
export function AssetDescriptionContent({
  asset,
  assetId,
  symbol,
  selectedChartType,
  assetType,
  tab,
}: Omit<AssetDescriptionProps, 'selectedTab'> & { tab: ETabs }) {
  if (assetType === EAssetType.FTT || assetType === EAssetType.Stock) {
    // Any tab other than info leads to the schedule, so a tab added for these types needs its own
    // branch here.
    return tab === ETabs.info ? (
      <AssetInfo assetId={assetId} symbol={symbol} selectedChartType={selectedChartType} />
    ) : (
      <AssetSchedule assetId={assetId} />
    );
  }
  // The guard also narrows `asset` to the prediction model that both components below take. A
  // Prediction type paired with another kind of model renders nothing.
  if (assetType === EAssetType.Prediction && isAssetPredictionModel(asset)) {
    return tab === ETabs.info ? (
      <AssetPredictionInfo asset={asset} assetId={assetId} selectedChartType={selectedChartType} />
    ) : (
      <AssetPredictionRules asset={asset} />
    );
  }
  return null;
}
