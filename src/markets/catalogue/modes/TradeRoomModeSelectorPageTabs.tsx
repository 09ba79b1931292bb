import type { EAssetType } from '../../../domain/trading/EAssetType';
import { EPageControlTabResizeMode } from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import type { TradeRoomModeTab } from './tradeRoomModeTabs';
import { useTradeRoomModeTabs } from './useTradeRoomModeTabs';

export interface TradeRoomModeSelectorV2Props {
  /** The kind marked when the control is made. */
  assetType: EAssetType | undefined;
  onTabChange: (tab: TradeRoomModeTab) => void;
}

/** The type tabs of the second-generation popup and of the full-screen list: a bar of equal-width tabs. */
export function TradeRoomModeSelectorV2({ assetType, onTabChange }: TradeRoomModeSelectorV2Props) {
  const { tabs, initialTabIndex } = useTradeRoomModeTabs(assetType);
  return (
    <PageTabControl
      tabBarProps={tabs}
      initialTabIndex={initialTabIndex}
      tabResize={EPageControlTabResizeMode.Equal}
      onTabChanged={(index) => onTabChange(tabs[index])}
    />
  );
}
