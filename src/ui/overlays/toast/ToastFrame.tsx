import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EToastAnimationType } from './EToastAnimationType';
import { DEFAULT_TOAST_ANIMATION_DURATION, DEFAULT_TOAST_TIMEOUT } from './toastQueueConstants';
import type { Millis } from '../../../core/time/timeUnits';

export interface ToastFrameProps {
  animationType?: EToastAnimationType;
  animationDuration?: number;
  isHorizontalSwipeEnabled?: boolean;
  /** A blocking toast cannot be swiped away. */
  blocker?: boolean;
  top?: number;
  bottom?: number;
  timeout?: Millis;
  dontCloseOnTimeout?: boolean;
  onOpen?: () => void;
  /** Reports the finished close; `automatic` when the timeout closed the toast. */
  remove: (automatic: boolean) => void;
  children: (innerClose: () => void) => ReactNode;
}

/** How far a sliding toast travels in and out. */
const SLIDE_DISTANCE = 48;
/** A sideways drag beyond this closes the toast. */
const SWIPE_CLOSE_DISTANCE = 80;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/** The toast queue's animated frame: shows its content, closes it on timeout, on request or on a swipe. */
export function ToastFrame(props: ToastFrameProps) {
  const {
    animationType = EToastAnimationType.Slide,
    animationDuration = DEFAULT_TOAST_ANIMATION_DURATION,
    isHorizontalSwipeEnabled = false,
    blocker = false,
    top,
    bottom,
    children,
  } = props;
  const { width: windowWidth } = useWindowDimensions();
  const fromBottom = typeof top !== 'number' && typeof bottom === 'number';
  const shown = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const closing = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A frame the queue already dropped (a reset) reports nothing.
  const reportClosed = useCallback((automatic: boolean) => {
    if (mounted.current) latest.current.remove(automatic);
  }, []);

  const close = useCallback(
    (automatic: boolean) => {
      if (closing.current) return;
      closing.current = true;
      const duration = latest.current.animationDuration ?? DEFAULT_TOAST_ANIMATION_DURATION;
      shown.set(
        withTiming(0, { duration }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(reportClosed, automatic);
        }),
      );
    },
    [shown, reportClosed],
  );

  // One function for the frame's life, also for content that keeps it: it always runs the current close.
  const currentClose = useRef(close);
  useEffect(() => {
    currentClose.current = close;
  }, [close]);
  const [innerClose] = useState(() => () => currentClose.current(false));

  // Opens once: later changes of the record's timing do not restart the toast.
  useEffect(() => {
    mounted.current = true;
    const {
      onOpen,
      dontCloseOnTimeout,
      timeout = DEFAULT_TOAST_TIMEOUT,
      animationDuration: duration = DEFAULT_TOAST_ANIMATION_DURATION,
    } = latest.current;
    onOpen?.();
    shown.set(withTiming(1, { duration }));
    const timer = dontCloseOnTimeout ? undefined : setTimeout(() => close(true), timeout);
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      cancelAnimation(shown);
      cancelAnimation(offsetX);
    };
  }, [shown, offsetX, close]);

  const swipe = Gesture.Pan()
    .enabled(isHorizontalSwipeEnabled && !blocker)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onUpdate((event) => {
      offsetX.set(event.translationX);
    })
    .onEnd((event) => {
      if (Math.abs(event.translationX) > SWIPE_CLOSE_DISTANCE) {
        offsetX.set(withTiming(Math.sign(event.translationX) * windowWidth, { duration: animationDuration }));
        scheduleOnRN(innerClose);
      } else {
        offsetX.set(withSpring(0));
      }
    });

  const slide = animationType === EToastAnimationType.Slide ? SLIDE_DISTANCE * (fromBottom ? 1 : -1) : 0;
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * slide }, { translateX: offsetX.get() }],
  }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        style={[styles.frame, fromBottom ? { bottom } : { top: top ?? 0 }, animatedStyle]}
        pointerEvents="box-none"
      >
        {children(innerClose)}
      </Animated.View>
    </GestureDetector>
  );
}
