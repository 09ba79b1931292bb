import type { StringsState } from '../../../core/strings/stringsStore';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import type { AssetsAvailability } from './assetsAvailability';

/** One type tab of the asset selection. */
export interface TradeRoomModeTab {
  label: string;
  assetType: EAssetType;
  testID: string;
}

/** The tabs of the available kinds, in the order FTT, Stock, Prediction, titled by the server's texts. */
export function tradeRoomModeTabs(availability: AssetsAvailability, titles: StringsState): TradeRoomModeTab[] {
  const tabs: TradeRoomModeTab[] = [];
  if (availability.isFttAvailable) {
    tabs.push({
      label: titles.assetsTypeTitleFtt,
      assetType: EAssetType.FTT,
      testID: ETestIdentifiers.AtTradeRoomModeSelectorFtt,
    });
  }
  if (availability.isStocksAvailable) {
    tabs.push({
      label: titles.assetsTypeTitleStocks,
      assetType: EAssetType.Stock,
      testID: ETestIdentifiers.AtTradeRoomModeSelectorStocks,
    });
  }
  if (availability.isPredictionsAvailable) {
    tabs.push({
      label: titles.assetsTypeTitlePrediction,
      assetType: EAssetType.Prediction,
      testID: ETestIdentifiers.AtTradeRoomModeSelectorPrediction,
    });
  }
  return tabs;
}

/** The position of the kind's tab, -1 when it has none. */
export const modeTabIndex = (tabs: readonly TradeRoomModeTab[], assetType: EAssetType | undefined) =>
  tabs.findIndex((tab) => tab.assetType === assetType);
