/*
 * Works out the gaps between a phone room and the screen edges. A pure function turns insets,
 * orientation, window height, design and platform into paddings, and the hook feeds it the live
 * values. The phone chart's margins build on the left, right and bottom computed here.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_IOS } from '../../../core/meta/platformFlags';
import { MIN_SUPPORTED_DEVICE_SIZE } from '../../../ui/design/device/deviceSize';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useAppBrandStyleType } from './useAppBrandStyleType';

export type TradeRoomPlatform = 'android' | 'ios' | 'web';

export const CURRENT_PLATFORM: TradeRoomPlatform = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'web';

/** Insets of a phone room, in points. */
export interface MobileTradeRoomPaddings {
  top: number;
  left: number;
  right: number;
  bottom: number;
  /** The room's own edge gap where the screen has no inset. */
  padding: number;
}

export interface MobileTradeRoomPaddingsInput {
  insets: Pick<EdgeInsets, 'top' | 'bottom' | 'left' | 'right'>;
  landscape: boolean;
  windowHeight: number;
  heritageDesign: boolean;
  platform: TradeRoomPlatform;
}

export function getMobileTradeRoomPaddings({
  insets,
  landscape,
  windowHeight,
  heritageDesign,
  platform,
}: MobileTradeRoomPaddingsInput): MobileTradeRoomPaddings {
  // Strictly below: a window exactly at the size still gets the full gaps.
  const smallLandscape = landscape && windowHeight < MIN_SUPPORTED_DEVICE_SIZE;
  // Small landscape is tested first, so it gives 10 in either design.
  const padding = smallLandscape ? 10 : heritageDesign ? 14 : 24;
  // Landscape uses the padding as a floor: with no inset and a padding of 24, max(8, 24) gives 24.
  // Portrait has no floor, so no inset gives 8.
  const top = landscape ? Math.max(insets.top + 8, padding) : insets.top + 8;
  // A real inset replaces the padding instead of adding to it: 34 on iOS gives 40, 24 on Android
  // gives 44, and 0 gives the plain padding.
  const bottom = insets.bottom > 0 ? insets.bottom + (platform === 'android' ? 20 : 6) : padding;
  return {
    top,
    left: insets.left > 0 ? insets.left : padding,
    right: insets.right > 0 ? insets.right : padding,
    bottom,
    padding,
  };
}

export function useMobileTradeRoomPaddings(): MobileTradeRoomPaddings {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { heritageDesign } = useAppBrandStyleType();
  // The insets are compared as four separate numbers, so a new insets object with equal values
  // keeps the same record.
  return useMemo(
    () =>
      getMobileTradeRoomPaddings({
        insets: { top, bottom, left, right },
        landscape,
        windowHeight: height,
        heritageDesign,
        platform: CURRENT_PLATFORM,
      }),
    [top, bottom, left, right, landscape, height, heritageDesign],
  );
}
