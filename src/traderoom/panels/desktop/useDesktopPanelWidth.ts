import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { MIN_DESKTOP_CONTENT_WIDTH } from '../../screen/metrics/tradeRoomMetrics';
import { usePlotWrapperStore } from '../../screen/stores/usePlotWrapperStore';

/**
 * Whether a tablet panel has room for its one-row layout; its measured height tells the chart how much of the room
 * the panel covers. `beforeMeasure` runs first on every layout.
 */
export function useDesktopPanelWidth(beforeMeasure?: () => void) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    beforeMeasure?.();
    setWidth(measured);
    usePlotWrapperStore.setState({ bottomOffset: height });
  };
  return { wide: width >= MIN_DESKTOP_CONTENT_WIDTH, onLayout };
}
