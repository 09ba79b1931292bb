import { useMemo, type ReactNode, type RefObject } from 'react';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useIsDrawingToolsPanelVisible } from '../../screen/stores/useTradeRoomControlsStore';
import { usePlotLongPress } from './usePlotLongPress';

export interface PlotLongPressWrapperProps {
  children: ReactNode;
  plotRef: RefObject<PlotViewHandle | null>;
}

const firstTouch = (event: GestureTouchEvent) => {
  const touch = event.allTouches[0];
  return touch ? { x: touch.x, y: touch.y } : undefined;
};

/**
 * Watches the chart's touches without taking them: the chart keeps scrolling, zooming and taking taps while a
 * long press shows its crosshair. While the room draws, touches only draw.
 */
export function PlotLongPressWrapper({ children, plotRef }: PlotLongPressWrapperProps) {
  const { index } = useTrade();
  const { isCrosshairEnabled } = useGlobalTrade();
  const drawing = useIsDrawingToolsPanelVisible(index);
  const { touchDown, touchMove, release } = usePlotLongPress(plotRef, !!isCrosshairEnabled);

  const gesture = useMemo(() => {
    // Never activated, so it never claims a touch from the chart.
    const passThrough = Gesture.Manual().runOnJS(true);
    if (drawing) return passThrough;
    return passThrough
      .onTouchesDown(() => touchDown())
      .onTouchesMove((event) => touchMove(firstTouch(event)))
      .onTouchesUp(() => release())
      .onTouchesCancelled(() => release())
      .onEnd(() => release())
      .onFinalize(() => release());
  }, [drawing, touchDown, touchMove, release]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
