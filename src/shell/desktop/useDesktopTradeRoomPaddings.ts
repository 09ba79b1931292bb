import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../core/context/useAppType';
import {
  DESKTOP_ASIDE_PANEL_WIDTH,
  DESKTOP_LOW_WINDOW_HEIGHT,
  DESKTOP_MAIN_LAYOUT_PADDING,
  DESKTOP_MAIN_LAYOUT_PADDING_SMALL,
} from './desktopLayoutConstants';

export interface DesktopTradeRoomPaddings {
  padding: number;
  paddingTop: number;
  paddingBottom: number;
  /** From the leading window edge to the inner edge of the leading panel, with the left inset. */
  leadingAsidePadding: number;
  trailingAsidePadding: number;
}

export function getDesktopTradeRoomPaddings(
  insets: Pick<EdgeInsets, 'top' | 'bottom' | 'left' | 'right'>,
  windowHeight: number,
  isNativeDesktop: boolean,
): DesktopTradeRoomPaddings {
  const padding =
    windowHeight < DESKTOP_LOW_WINDOW_HEIGHT ? DESKTOP_MAIN_LAYOUT_PADDING_SMALL : DESKTOP_MAIN_LAYOUT_PADDING;
  // A native tablet without a safe-area inset still keeps the frame off its screen edge.
  const edge = (inset: number) =>
    padding + (inset > 0 ? inset : isNativeDesktop ? DESKTOP_MAIN_LAYOUT_PADDING_SMALL : 0);
  const aside = 2 * padding + DESKTOP_ASIDE_PANEL_WIDTH;
  return {
    padding,
    paddingTop: edge(insets.top),
    paddingBottom: edge(insets.bottom),
    leadingAsidePadding: aside + insets.left,
    trailingAsidePadding: aside + insets.right,
  };
}

/** The desktop layout's gaps around its rooms and beside its aside panels; they follow the window and the insets. */
export function useDesktopTradeRoomPaddings(): DesktopTradeRoomPaddings {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { isNativeDesktop } = useAppType();
  return useMemo(
    () => getDesktopTradeRoomPaddings({ top, bottom, left, right }, height, isNativeDesktop),
    [top, bottom, left, right, height, isNativeDesktop],
  );
}
