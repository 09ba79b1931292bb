import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../core/meta/platformFlags';

export interface DesktopTradeRoomPaddings {
  padding: number;
  paddingTop: number;
  paddingBottom: number;
  /** Room for the aside panel at the leading side, with the left inset. */
  leadingAsidePadding: number;
  trailingAsidePadding: number;
}

/** Width of an aside panel's button column. */
const ASIDE_PANEL_WIDTH = 80;
const LOW_WINDOW_HEIGHT = 800;
/** A native tablet without a safe-area inset still keeps the room off its screen edge. */
const NATIVE_EDGE_GAP = 8;

export function getDesktopTradeRoomPaddings(
  insets: Pick<EdgeInsets, 'top' | 'bottom' | 'left' | 'right'>,
  windowHeight: number,
  isNative: boolean,
): DesktopTradeRoomPaddings {
  const padding = windowHeight < LOW_WINDOW_HEIGHT ? 8 : 16;
  const edge = (inset: number) => padding + (inset > 0 ? inset : isNative ? NATIVE_EDGE_GAP : 0);
  const aside = 2 * padding + ASIDE_PANEL_WIDTH;
  return {
    padding,
    paddingTop: edge(insets.top),
    paddingBottom: edge(insets.bottom),
    leadingAsidePadding: aside + insets.left,
    trailingAsidePadding: aside + insets.right,
  };
}

/** The tablet layout's gaps around its rooms and beside its aside panels. */
export function useDesktopTradeRoomPaddings(): DesktopTradeRoomPaddings {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return useMemo(
    () => getDesktopTradeRoomPaddings({ top, bottom, left, right }, height, !IS_WEB),
    [top, bottom, left, right, height],
  );
}
