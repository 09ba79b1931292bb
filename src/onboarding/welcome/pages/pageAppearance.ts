import { useEffect, useState } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ParallaxTilt } from '../motion/useParallaxEffect';

/** The scale of a hidden layer. */
export const APPEARANCE_SCALE_START = 0.7;
export const APPEAR_DURATION_MS = 300;
const APPEAR_EASING = Easing.out(Easing.back(2));
const TILT_SPRING = { damping: 200 };

/**
 * One appearance value per layer, rising from 0 to 1 after its delay each time the page becomes current, and
 * dropping to 0 at once when it stops being current. `onAppeared` follows the last layer's end while still current.
 */
export function usePageAppearance(
  delays: readonly number[],
  isCurrentPage: boolean,
  onAppeared?: () => void,
): SharedValue<number>[] {
  const [values] = useState(() => delays.map(() => makeMutable(0)));
  const lastDelay = Math.max(...delays);

  useEffect(() => {
    values.forEach((value, layer) => {
      cancelAnimation(value);
      value.set(0);
      if (!isCurrentPage) return;
      const isLast = delays[layer] === lastDelay;
      value.set(
        withDelay(
          delays[layer],
          withTiming(1, { duration: APPEAR_DURATION_MS, easing: APPEAR_EASING }, (finished) => {
            if (finished && isLast && onAppeared) scheduleOnRN(onAppeared);
          }),
        ),
      );
    });
    // The values and delays are the page's own for its whole life; only the current-page flag restarts them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentPage]);

  return values;
}

/** A layer's fade and growth, and for tilt layers a drift against the device's tilt by `tiltFactor`. */
export function useLayerStyle(appearance: SharedValue<number>, tilt?: ParallaxTilt, tiltFactor?: number) {
  return useAnimatedStyle(() => {
    const v = appearance.get();
    const scale = interpolate(v, [0, 1], [APPEARANCE_SCALE_START, 1]);
    if (!tilt || tiltFactor === undefined) return { opacity: v, transform: [{ scale }] };
    tilt.ensureInitialized();
    const { roll, pitch } = tilt.rotation.get();
    const relativeRoll = roll - tilt.initialRoll.get();
    const relativePitch = pitch - tilt.initialPitch.get();
    return {
      opacity: v,
      transform: [
        { scale },
        { translateX: withSpring(-relativeRoll * tiltFactor, TILT_SPRING) },
        { translateY: withSpring(-relativePitch * tiltFactor, TILT_SPRING) },
      ],
    };
  });
}
