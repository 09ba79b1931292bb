import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DESKTOP_DRAWER_ANIMATION_DURATION } from '../desktop/desktopLayoutConstants';
import { useAppType } from '../../core/context/useAppType';
import { IS_WEB } from '../../core/meta/platformFlags';
import { useCoverShown } from '../navigation/appUINavigationStore';

export interface DesktopDrawerSlide {
  isDrawerOpen: boolean;
  /** Signed horizontal offset to slide to. */
  toValue: number;
  /** Runs once a timed slide has finished uninterrupted. */
  callback?: () => void;
}

/** The browser's transition of the drawer's frame, switched off. */
const NO_WEB_TRANSITION = IS_WEB ? ({ transitionDuration: '0s' } as ViewStyle) : undefined;

/**
 * The slide of a desktop drawer. Tablets time it on the UI thread; the web desktop jumps to the target and lets the
 * drawer's own style transition animate it. A drawer shown the first time starts at its target without sliding, and
 * one moved under the start-up's cover is put at its target at once: nobody would see it slide, and the cover may
 * come off before the slide has ended.
 */
export function useDesktopDrawerAnimation({ isDrawerOpen, toValue, callback }: DesktopDrawerSlide) {
  const { isNativeDesktop } = useAppType();
  const covered = useCoverShown();
  const offset = useSharedValue(toValue);

  // A new target (such as a turn of the text direction) slides as well.
  useEffect(() => {
    if (!isNativeDesktop || covered) {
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
  }, [isDrawerOpen, callback, toValue, isNativeDesktop, covered, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return [slide, covered ? NO_WEB_TRANSITION : undefined] as const;
}
