import { lazy, Suspense, useRef } from 'react';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { BMTradeRoomLayout } from '../layout/desktop/BMTradeRoomLayout';

// The chart host loads with the first tablet room.
const PlotWrapper = lazy(() =>
  import('../../chart/chartHost/PlotWrapper').then((module) => ({ default: module.PlotWrapper })),
);

export interface TradeRoomProps {
  isCurrent: boolean;
  /** The room's index; its layout reads the stacked position from it. */
  plotIndex: number;
}

/** One tablet room: its chart host, holding the chart handle that the room's zoom and scroll controls use. */
export function TradeRoom({ isCurrent, plotIndex }: TradeRoomProps) {
  const plotRef = useRef<PlotViewHandle>(null);
  return (
    <Suspense fallback={null}>
      <BMTradeRoomLayout plotIndex={plotIndex} getPlot={() => plotRef.current}>
        <PlotWrapper ref={plotRef} isCurrent={isCurrent} />
      </BMTradeRoomLayout>
    </Suspense>
  );
}
