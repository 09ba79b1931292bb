/*
 * Wraps the app's content in a view that can be scaled and publishes, through context, the
 * function that plays the pulse. One call starts two animations of equal timing, the scale and the
 * opacity of a white layer. React state decides whether that layer is mounted, while shared values
 * carry the motion without rendering again.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppType } from '../../../core/context/useAppType';
import { GlobalAnimationContext } from './GlobalAnimationContext';

const UP_MS = 80;
const DOWN_MS = 300;
const EASE_OUT = Easing.out(Easing.quad);
/**
 * Module constants keep the same identity between renders, so the callback and the context value
 * that depend on them stay stable too.
 */
const DESKTOP_TARGETS = { scale: 1.02, tint: 0.07 };
const PHONE_TARGETS = { scale: 1.05, tint: 0.2 };

const styles = StyleSheet.create({
  content: { flex: 1 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});

/** Lets the whole app pulse: everything grows a little and springs back under a fading white flash. */
export function GlobalAnimationProvider({ children }: { children?: ReactNode }) {
  const { isDesktop } = useAppType();
  const targets = isDesktop ? DESKTOP_TARGETS : PHONE_TARGETS;
  const scale = useSharedValue(1);
  const tint = useSharedValue(0);
  const [tintVisible, setTintVisible] = useState(false);

  const playScaleUpAnimation = useCallback(() => {
    // The layer has to be mounted before its opacity can show; it starts from the shared value, 0
    // at rest.
    setTintVisible(true);
    const hideTint = () => setTintVisible(false);
    scale.set(
      withSequence(
        withTiming(targets.scale, { duration: UP_MS, easing: EASE_OUT }),
        withTiming(1, { duration: DOWN_MS, easing: EASE_OUT }),
      ),
    );
    tint.set(
      withSequence(
        withTiming(targets.tint, { duration: UP_MS, easing: EASE_OUT }),
        withTiming(0, { duration: DOWN_MS, easing: EASE_OUT }, () => {
          // The animation's callback runs on the UI runtime, where React state can't be set, so
          // the call is sent back to the React Native one.
          scheduleOnRN(hideTint);
        }),
      ),
    );
  }, [scale, tint, targets]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const tintStyle = useAnimatedStyle(() => ({ opacity: tint.get() }));
  // Without the memo, showing and hiding the tint would hand a new object to every consumer of the
  // context and render them again.
  const value = useMemo(() => ({ playScaleUpAnimation }), [playScaleUpAnimation]);

  // The tint is a sibling after the scaled view: it lies above the content, doesn't grow with it,
  // and can come and go without remounting the children.
  return (
    <GlobalAnimationContext.Provider value={value}>
      <View style={styles.content}>
        <Animated.View style={[styles.content, scaleStyle]}>{children}</Animated.View>
        {tintVisible ? <Animated.View pointerEvents="none" style={[styles.tint, tintStyle]} /> : null}
      </View>
    </GlobalAnimationContext.Provider>
  );
}
