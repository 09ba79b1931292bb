import { useCallback, useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { EShakeType } from './EShakeType';

export interface ShakeViewHandle {
  runShakeAnimation(): void;
}

export interface ShakeViewProps {
  /** Each change to true runs the shake once. */
  shake?: boolean;
  type?: EShakeType;
  repeat?: boolean;
  repeatDelay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
  ref?: Ref<ShakeViewHandle>;
}

interface ShakeKind {
  rest: number;
  peak: number;
  firstLeg: number;
}

// Vertical moves sideways too: the app has always shaken that kind horizontally.
const KINDS: Record<EShakeType, ShakeKind> = {
  [EShakeType.Vertical]: { rest: 0, peak: 10, firstLeg: 100 },
  [EShakeType.Horizontal]: { rest: 0, peak: 10, firstLeg: 100 },
  [EShakeType.Zoom]: { rest: 1, peak: 1.4, firstLeg: 200 },
};
const SECOND_LEG = 400;

/** Shakes or pulses its content on a trigger, on its handle, or again and again while `repeat` holds. */
export function ShakeView({
  shake,
  type = EShakeType.Horizontal,
  repeat = false,
  repeatDelay = 1000,
  containerStyle,
  pointerEvents,
  children,
  ref,
}: ShakeViewProps) {
  const kind = KINDS[type];
  const value = useSharedValue(kind.rest);

  const runShakeAnimation = useCallback(() => {
    const { rest, peak, firstLeg } = KINDS[type];
    cancelAnimation(value);
    value.set(
      withSequence(
        withTiming(peak, { duration: firstLeg, easing: Easing.out(Easing.ease) }),
        withTiming(rest, { duration: SECOND_LEG, easing: Easing.elastic(4) }, (finished) => {
          if (finished) value.set(rest);
        }),
      ),
    );
  }, [type, value]);

  useImperativeHandle(ref, () => ({ runShakeAnimation }), [runShakeAnimation]);

  useEffect(() => {
    if (shake) runShakeAnimation();
    // Only a change of the trigger runs it, not a new kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shake]);

  useEffect(() => {
    if (!repeat) return;
    let timer: ReturnType<typeof setTimeout>;
    const cycle = () => {
      runShakeAnimation();
      timer = setTimeout(cycle, repeatDelay);
    };
    cycle();
    return () => clearTimeout(timer);
  }, [repeat, repeatDelay, runShakeAnimation]);

  const animatedStyle = useAnimatedStyle(() =>
    type === EShakeType.Zoom ? { transform: [{ scale: value.get() }] } : { transform: [{ translateX: value.get() }] },
  );

  return (
    <Animated.View style={[containerStyle, animatedStyle]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
