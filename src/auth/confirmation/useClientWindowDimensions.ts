import { useWindowDimensions } from 'react-native';

import { useAppType } from '../../core/context/useAppType';
import { getDesktopContentWidth } from '../../traderoom/screen/metrics/tradeRoomMetrics';

export interface ClientWindowDimensions {
  contentWidth: number;
  contentHeight: number;
}

/** The window's size as the confirmation forms lay out in it: the web desktop build is never narrower than its least. */
export function useClientWindowDimensions(): ClientWindowDimensions {
  const { width, height } = useWindowDimensions();
  const { isWebDesktop } = useAppType();
  return { contentWidth: isWebDesktop ? getDesktopContentWidth(width) : width, contentHeight: height };
}
