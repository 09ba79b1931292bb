/*
 * Wraps its children in a pan gesture and, when the pan ends, lets `isSwipeDown` judge its speed
 * and distance.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isSwipeDown, SWIPE_CLICK_THRESHOLD } from './swipeDown';

export interface SwipeDetectorProps {
  children: ReactNode;
  swipeDown(): void;
  style?: StyleProp<ViewStyle>;
}

/** Runs `swipeDown` when its content is flicked downwards; vertical pans shorter than a tap pass through. */
export function SwipeDetector({ children, swipeDown, style }: SwipeDetectorProps) {
  // `runOnJS` lets the handler call an ordinary function such as `swipeDown`. The gesture is
  // rebuilt when that callback changes, so a stable one saves work.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-SWIPE_CLICK_THRESHOLD, SWIPE_CLICK_THRESHOLD])
        .onEnd(({ velocityY, translationY }) => {
          if (isSwipeDown(velocityY, translationY)) swipeDown();
        }),
    [swipeDown],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
