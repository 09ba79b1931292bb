import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DESKTOP_DRAWER_ANIMATION_DURATION } from '../desktop/desktopLayoutConstants';
import { useAppType } from '../../core/context/useAppType';

export interface DesktopDrawerSlide {
  isDrawerOpen: boolean;
  /** Signed horizontal offset to slide to. */
  toValue: number;
  /** Runs once a timed slide has finished uninterrupted. */
  callback?: () => void;
}

/**
 * The slide of a desktop drawer. Tablets time it on the UI thread; the web desktop jumps to the target and lets the
 * drawer's own style transition animate it. A drawer shown the first time starts at its target without sliding.
 */
export function useDesktopDrawerAnimation({ isDrawerOpen, toValue, callback }: DesktopDrawerSlide) {
  const { isNativeDesktop } = useAppType();
  const offset = useSharedValue(toValue);

  // A new target (such as a turn of the text direction) slides as well.
  useEffect(() => {
    if (!isNativeDesktop) {
      offset.value = toValue;
      return;
    }
    offset.value = withTiming(
      toValue,
      { duration: DESKTOP_DRAWER_ANIMATION_DURATION * 1000, easing: Easing.inOut(Easing.ease) },
      (finished) => {
        'worklet';
        if (finished && callback) scheduleOnRN(callback);
      },
    );
  }, [isDrawerOpen, callback, toValue, isNativeDesktop, offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
