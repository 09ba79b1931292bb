import { useMemo, useState } from 'react';

import { useStrings } from '../../../core/strings/useStrings';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import { modeTabIndex, tradeRoomModeTabs, type TradeRoomModeTab } from './tradeRoomModeTabs';
import { useAssetsAvailability } from './useAssetsAvailability';

/** The type tabs, rebuilt when a feature or a title changes, and the tab marked when the owner was made. */
export function useTradeRoomModeTabs(assetType: EAssetType | undefined): {
  tabs: TradeRoomModeTab[];
  initialTabIndex: number;
} {
  const availability = useAssetsAvailability();
  const titles = useStrings();
  const tabs = useMemo(() => tradeRoomModeTabs(availability, titles), [availability, titles]);
  // Only a press moves the mark after the control is made.
  const [initialTabIndex] = useState(() => modeTabIndex(tabs, assetType));
  return { tabs, initialTabIndex };
}
