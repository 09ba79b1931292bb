import { lazy, Suspense, useRef } from 'react';

import type { PlotViewHandle } from '../../chart/bridge/PlotViewHandle';
import { DesktopTradePanelSlot } from '../panels/TradePanelSlot';
import { RoomAssetSelector } from '../roomControls/RoomAssetSelector';

// The chart host loads with the first tablet room.
const PlotWrapper = lazy(() => import('../chartHost/PlotWrapper').then((module) => ({ default: module.PlotWrapper })));

export interface TradeRoomProps {
  isCurrent: boolean;
  /** The room's index; its layout reads the stacked position from it. */
  plotIndex: number;
}

/** One tablet room: its chart host, holding the chart handle that the room's zoom and scroll controls use. */
export function TradeRoom({ isCurrent }: TradeRoomProps) {
  const plotRef = useRef<PlotViewHandle>(null);
  return (
    <Suspense fallback={null}>
      <PlotWrapper ref={plotRef} isCurrent={isCurrent} />
      <RoomAssetSelector />
      <DesktopTradePanelSlot getPlot={() => plotRef.current} />
    </Suspense>
  );
}
