import type { EAssetType } from '../../../domain/trading/EAssetType';
import { HorizontalTabsList } from '../../../ui/controls/tabs/HorizontalTabsList';
import type { TradeRoomModeTab } from './tradeRoomModeTabs';
import { useTradeRoomModeTabs } from './useTradeRoomModeTabs';

export interface TradeRoomModeSelectorProps {
  /** The kind marked when the control is made. */
  assetType: EAssetType | undefined;
  onTabChange: (tab: TradeRoomModeTab) => void;
}

/** The type tabs of the first-generation selection popup: a scrolling row of text tabs. */
export function TradeRoomModeSelector({ assetType, onTabChange }: TradeRoomModeSelectorProps) {
  const { tabs, initialTabIndex } = useTradeRoomModeTabs(assetType);
  return (
    <HorizontalTabsList
      tabs={tabs}
      initialTabIndex={initialTabIndex}
      onTabChange={(index) => onTabChange(tabs[index])}
    />
  );
}
