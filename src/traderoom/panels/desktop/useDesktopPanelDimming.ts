import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PANEL_FADE_MS } from '../TradePanelLayout';

export const DESKTOP_PANEL_DISABLED_OPACITY = 0.6;

/** The opacity of a tablet panel's content: dimmed while disabled, the first value at once, changes eased. */
export function useDesktopPanelDimming(contentDisabled: boolean) {
  const opacity = useSharedValue(contentDisabled ? DESKTOP_PANEL_DISABLED_OPACITY : 1);
  useEffect(() => {
    opacity.set(
      withTiming(contentDisabled ? DESKTOP_PANEL_DISABLED_OPACITY : 1, {
        duration: PANEL_FADE_MS,
        easing: Easing.out(Easing.ease),
      }),
    );
  }, [contentDisabled, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
